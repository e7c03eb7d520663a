// On a device the star rating is part of the app bundle.
export {
  XRatingStars,
  XStarDisplay,
  XStarRating,
  type XRatingStarsProps,
  type XStarRatingProps,
} from './x-star-rating-view';

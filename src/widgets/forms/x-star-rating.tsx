// On a device the star rating is part of the app bundle.
export {
  XRatingStars,
  XStarDisplay,
  XStarRating,
  type XRatingStarsProps,
  type XStarDisplayProps,
  type XStarRatingProps,
} from './x-star-rating-view';

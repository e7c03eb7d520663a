import { View } from 'react-native';
import { lazyWidget } from '../lazy/lazy-widget';
import type { XRatingStarsProps, XStarDisplayProps, XStarRatingProps } from './x-star-rating-view';

export type { XRatingStarsProps, XStarDisplayProps, XStarRatingProps } from './x-star-rating-view';

const loadStars = () => import('./x-star-rating-view');
// While the stars load, a row of their size keeps the layout still.
const row = (starSize: number) => <View style={{ height: starSize, width: starSize * 5 }} />;

/** The star rating library loads with the first screen that shows stars. */
export const XStarRating = lazyWidget<XStarRatingProps>(
  () => loadStars().then(({ XStarRating: Stars }) => ({ default: Stars })),
  ({ starSize = 40 }) => row(starSize),
);

export const XStarDisplay = lazyWidget<XStarDisplayProps>(
  () => loadStars().then(({ XStarDisplay: Stars }) => ({ default: Stars })),
  ({ starSize = 14 }) => row(starSize),
);

export const XRatingStars = lazyWidget<XRatingStarsProps>(
  () => loadStars().then(({ XRatingStars: Stars }) => ({ default: Stars })),
  ({ starSize }) => row(starSize),
);

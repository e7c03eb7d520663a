import type { StyleProp, ViewStyle } from 'react-native';
import StarRating, { StarRatingDisplay } from 'react-native-star-rating-widget';

export const STAR_COLOR = '#3498db';
export const STAR_EMPTY_COLOR = '#c8c7c8';

export interface XStarRatingProps {
  rating?: number | null;
  onChange: (stars: number) => void;
  starSize?: number;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface XStarDisplayProps {
  rating?: unknown;
  starSize?: number;
  testID?: string;
}

export interface XRatingStarsProps {
  rating: number;
  starSize: number;
  starStyle?: StyleProp<ViewStyle>;
}

const shownStars = (rating: unknown) =>
  typeof rating === 'number' && Number.isFinite(rating) ? Math.min(Math.max(Math.round(rating), 0), 5) : 0;

/** Five whole stars to choose from; none is chosen while `rating` is empty. */
export function XStarRating({ rating, onChange, starSize = 40, accessibilityLabel, style, testID }: XStarRatingProps) {
  return (
    <StarRating
      rating={shownStars(rating)}
      onChange={(stars) => {
        if (stars >= 1) onChange(stars);
      }}
      maxStars={5}
      step="full"
      starSize={starSize}
      color={STAR_COLOR}
      emptyColor={STAR_EMPTY_COLOR}
      style={style}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

/** Read-only stars; anything but a number shows none. */
export function XStarDisplay({ rating, starSize = 14, testID }: XStarDisplayProps) {
  return (
    <StarRatingDisplay
      rating={shownStars(rating)}
      maxStars={5}
      starSize={starSize}
      color={STAR_COLOR}
      emptyColor={STAR_EMPTY_COLOR}
      testID={testID}
    />
  );
}

/** An outside rating's stars (a place's): fractions shown as drawn, in the library's own colours. */
export function XRatingStars({ rating, starSize, starStyle }: XRatingStarsProps) {
  return <StarRatingDisplay rating={rating} starSize={starSize} starStyle={starStyle} />;
}

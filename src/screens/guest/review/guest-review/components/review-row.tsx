/*
 * Draws one review as a card: the property's picture and name, read-only stars, the local date and
 * time, and the guest's words if there are any. Property and words may be missing from the record,
 * so the card falls back to empty values instead of failing.
 */
import { StyleSheet, View } from 'react-native';
import { memoWithTexts } from '@/i18n';
import { useX18 } from '@/lib/content-text';
import { getFormattedTime } from '@/lib/dates';
import { useXImage } from '@/lib/media';
import type { Review } from '@/records/review';
import COLORS from '@/theme/colors';
import { XStarDisplay } from '@/widgets/forms/x-star-rating';
import { Ionicons } from '@/widgets/icons';
import { XRow } from '@/widgets/layout/x-row';
import { XImage } from '@/widgets/media/x-image';
import { XText } from '@/widgets/text/x-text';

function ReviewRowView({ review }: { review: Review }) {
  const property = review.hotelProperty;
  // Anything but a string becomes '', and an empty text draws no words block, so its top margin
  // leaves no gap in the card.
  const words = typeof review.review === 'string' ? review.review : '';
  // useXImage and useX18 are hooks called within the JSX; the optional chaining lets them run in
  // the same order even when the property is null.
  return (
    <View style={styles.box} testID={`review-${review.id}`}>
      <XRow>
        <XImage src={useXImage(property?.spotImg)} resizeMode="cover" bst={6} bsb={6} width={90} height={75} />
        <View style={styles.column}>
          <XText fw={400}>{useX18(property?.title) ?? ''}</XText>
          <View style={styles.stars}>
            <XStarDisplay rating={review.rate} testID={`review-stars-${review.id}`} />
          </View>
          <XRow yCenter>
            <Ionicons name="time-outline" size={12} color={COLORS.five} />
            <XText size={0.8} color={COLORS.five} ml={4}>
              {getFormattedTime(review.createdDate)}
            </XText>
          </XRow>
        </View>
      </XRow>
      {words ? (
        <XText size={0.85} color={COLORS.textGray} mt={8}>
          {words}
        </XText>
      ) : null}
    </View>
  );
}

export const ReviewRow = memoWithTexts(ReviewRowView);

const styles = StyleSheet.create({
  box: { backgroundColor: COLORS.white, borderRadius: 8, padding: 10, marginBottom: 10 },
  column: { flex: 1, marginLeft: 10 },
  stars: { marginVertical: 4 },
});

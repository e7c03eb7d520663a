/*
 * Shows the guest's reviews as a scrolling list, or a loading placeholder until the request has
 * ended. A failed load leaves the list empty, so the guest then sees the same notice as with an
 * empty answer.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { useLocale } from '@/i18n';
import type { Review } from '@/records/review';
import COLORS from '@/theme/colors';
import { Loading } from '@/widgets/feedback/loading';
import { NoData } from '@/widgets/feedback/no-data';
import { LIST_WINDOW_SIZE } from '@/widgets/lists/render-window';
import { ReviewRow } from './components/review-row';
import { useReview } from './use-review';

/**
 * Kept outside the component so that its identity is stable across renders.
 */
const renderReview = ({ item }: { item: Review }) => <ReviewRow review={item} />;

export default function GuestReviewList() {
  useLocale();
  const { reviews, isLoading } = useReview();
  // A review without an id is keyed by its position: the third one gets review-at-2.
  return (
    <View style={styles.screen}>
      {isLoading ? (
        <Loading />
      ) : (
        <FlatList
          windowSize={LIST_WINDOW_SIZE}
          data={reviews}
          keyExtractor={(item, index) => `review-${item.id ?? `at-${index}`}`}
          renderItem={renderReview}
          contentContainerStyle={styles.list}
          ListEmptyComponent={<NoData data={reviews} isLoading={isLoading} label="no_review_available" />}
          testID="review-list"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  list: { padding: 10 },
});

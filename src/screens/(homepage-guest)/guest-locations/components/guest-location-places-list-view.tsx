/*
 * Feeds the places it is given to a vertical list that draws a card for each one, with a spacer
 * between neighbours. It keeps no state, and a tap is handled by the card itself.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import type { LocalDestination } from '@/records/place';
import { moderateScale } from '@/widgets/layout/scale';
import { LIST_WINDOW_SIZE } from '@/widgets/lists/render-window';
import { MapPlaceListItem } from './map-place-list-item';

export interface GuestLocationPlacesListViewProps {
  activeLocations: LocalDestination[];
}

/** The place cards of list mode, one under the other. */
export function GuestLocationPlacesListView({ activeLocations }: GuestLocationPlacesListViewProps) {
  // A place without an id is keyed by its position, such as 'at-2' for the third.
  return (
    <FlatList
      windowSize={LIST_WINDOW_SIZE}
      testID="place-list"
      style={styles.list}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      data={activeLocations}
      keyExtractor={(item, index) => String(item.id ?? `at-${index}`)}
      ItemSeparatorComponent={Gap}
      renderItem={(data) => <MapPlaceListItem data={data} />}
    />
  );
}

/**
 * Declared at module level so that its identity stays the same between renders and the separators
 * are not remounted.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { alignItems: 'center', paddingVertical: moderateScale(10) },
  gap: { height: moderateScale(10) },
});

import { useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View, type ViewStyle, type ViewToken } from 'react-native';
import { isWeb } from '@/lib/platform';
import type { LocalDestination, PlaceType } from '@/records/place';
import { moderateScale } from '@/widgets/layout/scale';
import { WINDOW_SIZE } from '@/widgets/layout/window-size';
import { LIST_WINDOW_SIZE } from '@/widgets/lists/render-window';
import { CARD_HEIGHT, MapPlaceListItem } from './map-place-list-item';

/** A card settles this long before its place becomes active. */
export const ACTIVATION_MS = 200;
/** After the strip is drawn or the type changes, it goes back to its first card this much later. */
export const FIRST_SCROLL_MS = 500;
/** A scroll the list could not do yet is tried again this much later. */
export const SCROLL_RETRY_MS = 500;

const VIEWABILITY = { itemVisiblePercentThreshold: 90 };

// In the browser the list pages by scroll snapping, which needs every card to be a snap point.
const SNAP_POINT = { scrollSnapAlign: 'start' } as ViewStyle;

// Every card fills one page of the window's width.
const pageLayout = (_data: ArrayLike<LocalDestination> | null | undefined, index: number) => ({
  length: WINDOW_SIZE.width,
  offset: WINDOW_SIZE.width * index,
  index,
});

export interface GuestLocationPlacesProps {
  locationType: PlaceType;
  activeLocations: LocalDestination[];
  activeLocation: LocalDestination | undefined;
  setActiveLocation: (place: LocalDestination | undefined) => void;
}

/** The paged strip of place cards under the map, kept in step with the active place. */
export function GuestLocationPlaces({
  locationType,
  activeLocations,
  activeLocation,
  setActiveLocation,
}: GuestLocationPlacesProps) {
  const list = useRef<FlatList<LocalDestination>>(null);
  const activation = useRef<ReturnType<typeof setTimeout>>(undefined);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const shownPlaces = useRef(activeLocations);
  useEffect(() => {
    shownPlaces.current = activeLocations;
  }, [activeLocations]);

  const later = (run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  };

  useEffect(() => {
    const pending = timers.current;
    return () => {
      clearTimeout(activation.current);
      pending.forEach(clearTimeout);
    };
  }, []);

  // Only the last of several quick reports makes its first card's place active.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<LocalDestination>[] }) => {
      const [first] = viewableItems;
      if (!first) return;
      clearTimeout(activation.current);
      activation.current = setTimeout(() => setActiveLocation(first.item), ACTIVATION_MS);
    },
    [setActiveLocation],
  );

  const onScrollToIndexFailed = ({ index }: { index: number }) =>
    later(() => list.current?.scrollToIndex({ index, animated: true }), SCROLL_RETRY_MS);

  const activeId = activeLocation?.id;
  useEffect(() => {
    if (activeId === undefined) return;
    const index = shownPlaces.current.findIndex((place) => place.id === activeId);
    if (index >= 0) list.current?.scrollToIndex({ index, animated: false });
  }, [activeId]);

  useEffect(() => {
    if (shownPlaces.current.length === 0) return;
    later(() => {
      try {
        list.current?.scrollToIndex({ index: 0, animated: false });
      } catch (error) {
        console.warn('The place strip could not go back to its first card.', error);
      }
    }, FIRST_SCROLL_MS);
  }, [locationType]);

  return (
    <View style={[styles.band, { width: WINDOW_SIZE.width }]}>
      <FlatList
        windowSize={LIST_WINDOW_SIZE}
        ref={list}
        testID="place-strip"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={activeLocations}
        keyExtractor={(item, index) => String(item.id ?? `at-${index}`)}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        onScrollToIndexFailed={onScrollToIndexFailed}
        getItemLayout={pageLayout}
        renderItem={(data) => (
          <View style={[styles.page, { width: WINDOW_SIZE.width }, isWeb && SNAP_POINT]}>
            <MapPlaceListItem data={data} />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: moderateScale(CARD_HEIGHT), marginVertical: moderateScale(8) },
  page: { alignItems: 'center', justifyContent: 'center', height: '100%' },
});

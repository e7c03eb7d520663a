/*
 * Lays a property's pictures out as a grid and opens the one that is tapped. usePropertyGallery
 * supplies the pictures and the open action, and a cell passes its whole item back to that action.
 * One FlatList is built for each platform and then wrapped: on the web a ScrollView does the
 * scrolling, elsewhere the list scrolls itself inside a plain View.
 */
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { t, memoWithTexts } from '@/i18n';
import { useXImage } from '@/lib/media';
import { isWeb } from '@/lib/platform';
import type { GalleryItem } from '@/records/property';
import { XNotFound } from '@/widgets/feedback/x-not-found';
import { WINDOW_SIZE } from '@/widgets/layout/window-size';
import { XPressable } from '@/widgets/layout/x-pressable';
import { XImage } from '@/widgets/media/x-image';
import { usePropertyGallery } from './use-property-gallery';

export interface HotelPropertyGalleryProps {
  id?: number;
  tab: number;
  tabKey: number;
}

/**
 * Sets both the list's numColumns and the width of a picture, so a change here keeps the two in
 * step.
 */
const COLUMNS = 3;

const GalleryCell = memoWithTexts(function GalleryCell({
  item,
  index,
  onPress,
}: {
  item: GalleryItem;
  index: number;
  onPress: (item: GalleryItem) => void;
}) {
  const image = useXImage(item.source);
  // The picture is asked for at a third of the window less 22: a window 390 wide gives 130 - 22 =
  // 108.
  return (
    <XPressable
      style={styles.cell}
      onPress={() => onPress(item)}
      testID={`gallery-${index}`}
      accessibilityRole="imagebutton"
    >
      <XImage
        src={image}
        width={WINDOW_SIZE.width / COLUMNS - 22}
        height={110}
        resizeMode="cover"
        style={styles.image}
      />
    </XPressable>
  );
});

/** The property's pictures in three columns; a tap opens one full screen. */
export function HotelPropertyGallery({ id, tab, tabKey }: HotelPropertyGalleryProps) {
  const { openImage, data } = usePropertyGallery(id, tab, tabKey);
  // Scrolling is switched off on the web so that the list does not compete with the ScrollView
  // around it. Cells are keyed by position, so the same source may appear twice without a key
  // clash.
  const grid = (
    <FlatList
      testID="gallery-grid"
      data={data}
      numColumns={COLUMNS}
      scrollEnabled={!isWeb}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item, index }) => <GalleryCell item={item} index={index} onPress={openImage} />}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.list}
      ListEmptyComponent={<XNotFound message={t('no_gallery_images_found')} />}
    />
  );
  return isWeb ? <ScrollView style={styles.screen}>{grid}</ScrollView> : <View style={styles.screen}>{grid}</View>;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { padding: 8 },
  cell: { padding: 4 },
  image: { borderRadius: 8 },
});

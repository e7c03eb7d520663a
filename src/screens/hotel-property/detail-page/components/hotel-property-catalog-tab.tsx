/*
 * Lists a property's catalogues as rows with a small picture, a title and a chevron.
 * useHotelPropertyCatalog turns the property id, the selected tab and this tab's key into the rows
 * and the press handler, so loading and navigation stay out of the view. A pressed row gives its
 * id back to that handler.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { t, memoWithTexts } from '@/i18n';
import { useX18 } from '@/lib/content-text';
import { useXImage } from '@/lib/media';
import type { Catalogue } from '@/records/property';
import COLORS from '@/theme/colors';
import { XNotFound } from '@/widgets/feedback/x-not-found';
import { Entypo } from '@/widgets/icons';
import { XPressable } from '@/widgets/layout/x-pressable';
import { XImage } from '@/widgets/media/x-image';
import { XText } from '@/widgets/text/x-text';
import { useHotelPropertyCatalog } from './use-hotel-property-catalog';

export interface HotelPropertyCatalogTabProps {
  propertyId?: number;
  tab: number;
  tabKey: number;
}

const CatalogueRow = memoWithTexts(function CatalogueRow({
  item,
  onPress,
}: {
  item: Catalogue;
  /**
   * Has to accept a missing id, because the row passes item.id on unchecked.
   */
  onPress: (id: number | undefined) => void;
}) {
  // Resolved for a catalogue without an image too, which then gets the placeholder; each row so
  // keeps its 72 by 54 picture and the titles line up.
  const image = useXImage(item.image);
  return (
    <View style={styles.row}>
      <XPressable
        style={styles.target}
        onPress={() => onPress(item.id)}
        testID={`catalogue-${item.id}`}
        accessibilityRole="button"
      >
        <XImage src={image} width={72} height={54} resizeMode="cover" style={styles.image} />
        <XText fw={400} ml={12} style={styles.title} numberOfLines={2}>
          {useX18(item.title)}
        </XText>
      </XPressable>
      <Entypo name="chevron-right" size={22} color={COLORS.darkGray} />
    </View>
  );
});

/** The property's catalogues; a row opens its menu. */
export function HotelPropertyCatalogTab({ propertyId, tab, tabKey }: HotelPropertyCatalogTabProps) {
  const { data, handlePress } = useHotelPropertyCatalog(propertyId, tab, tabKey);
  return (
    <FlatList
      testID="catalogue-list"
      data={data}
      keyExtractor={(item, index) => String(item.id ?? `row-${index}`)}
      renderItem={({ item }) => <CatalogueRow item={item} onPress={handlePress} />}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.list}
      ListEmptyComponent={<XNotFound message={t('no_menu_found')} />}
    />
  );
}

/**
 * target takes the width the chevron leaves and title may shrink inside it, so a long title wraps
 * and is cut after two lines instead of pushing the chevron out of the row.
 */
const styles = StyleSheet.create({
  list: { paddingVertical: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: 0.5,
    borderBottomColor: COLORS.lightGray,
  },
  target: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  image: { borderRadius: 8 },
  title: { flexShrink: 1 },
});

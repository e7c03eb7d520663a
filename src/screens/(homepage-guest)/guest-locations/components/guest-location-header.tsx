/*
 * Draws the place types as a horizontal strip of buttons and reports the one pressed. It holds no
 * selection of its own: the selected type comes in as a prop, each item compares itself with it,
 * and a press hands the item's type to the caller's setter. The new selection shows once the
 * caller passes it back down.
 */
import { memo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { t, useLocale } from '@/i18n';
import { useX18 } from '@/lib/content-text';
import { useXImage } from '@/lib/media';
import type { PlaceCategory, PlaceType } from '@/records/place';
import COLORS from '@/theme/colors';
import { moderateScale } from '@/widgets/layout/scale';
import { XPressable } from '@/widgets/layout/x-pressable';
import { XImage } from '@/widgets/media/x-image';
import { XText } from '@/widgets/text/x-text';

const ICON = 48;
const LABEL_WIDTH = 65;

export interface MapMenuItemProps {
  data: Pick<ListRenderItemInfo<PlaceCategory>, 'item'>;
  activeTab: PlaceType;
  setActiveTab: (type: PlaceType) => void;
}

/** One place type of the strip: its icon over its label, underlined while selected. */
export const MapMenuItem = memo(function MapMenuItem({ data, activeTab, setActiveTab }: MapMenuItemProps) {
  const { item } = data;
  // A type that is no string becomes '', which gives the item an empty label and keeps it
  // unselected.
  const type = typeof item.localDestinationType === 'string' ? item.localDestinationType : '';
  const icon = useXImage(item.icon);
  const text = useX18(type);
  // The raw type stands in when the content text gives nothing, and '' skips the translation
  // altogether.
  const label = type === '' ? '' : t(text ?? type);
  // The first test matters when activeTab is '' as well: without it, an item lacking a type would
  // look selected.
  const selected = type !== '' && type === activeTab;
  return (
    <XPressable
      testID={`place-type-${type}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      onPress={() => setActiveTab(type)}
      style={styles.item}
    >
      <XImage src={icon} width={ICON} height={ICON} resizeMode="contain" />
      <XText size={0.75} numberOfLines={2} style={styles.label}>
        {label}
      </XText>
      <View style={[styles.bar, selected && styles.selectedBar]} />
    </XPressable>
  );
});

export interface GuestLocationHeaderProps {
  placeCategories: PlaceCategory[];
  locationType: PlaceType;
  setLocationType: (type: PlaceType) => void;
}

/** The place types as a horizontal strip. */
export function GuestLocationHeader({ placeCategories, locationType, setLocationType }: GuestLocationHeaderProps) {
  useLocale();
  // When only the selection changes, the data array stays the same, so extraData carries the
  // change to the cells. Keys end in the index, which keeps them unique even if item.key is
  // missing or repeated: two items without a key get '-0' and '-1'.
  return (
    <FlatList
      testID="place-types"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={placeCategories}
      extraData={locationType}
      keyExtractor={(item, index) => `${item.key ?? ''}-${index}`}
      contentContainerStyle={styles.strip}
      style={styles.band}
      renderItem={(data) => <MapMenuItem data={data} activeTab={locationType} setActiveTab={setLocationType} />}
    />
  );
}

/**
 * The bar takes up its 4 units in unselected items too, so selecting one changes a colour and
 * moves nothing.
 */
const styles = StyleSheet.create({
  band: { flexGrow: 0 },
  strip: { paddingHorizontal: moderateScale(6) },
  item: { alignItems: 'center', paddingTop: moderateScale(6), marginHorizontal: moderateScale(4) },
  label: { width: moderateScale(LABEL_WIDTH), textAlign: 'center', marginTop: 4 },
  bar: { height: 4, alignSelf: 'stretch', marginTop: 4, backgroundColor: 'transparent' },
  selectedBar: { backgroundColor: COLORS.yellow },
});

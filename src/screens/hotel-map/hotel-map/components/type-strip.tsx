/*
 * Draws the property types as a scrolling row of icon buttons and reports the key of the pressed
 * one. TypeStrip compares each type's key with activeType, and the memoized button redraws when
 * its own active flag changes. Hidden types stay in the list's data and are left out by the
 * button, which renders nothing for them.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { memoWithTexts, t } from '@/i18n';
import { useXImage } from '@/lib/media';
import type { HotelPropertyType } from '@/records/property';
import COLORS from '@/theme/colors';
import { moderateScale } from '@/widgets/layout/scale';
import { XPressable } from '@/widgets/layout/x-pressable';
import { XImage } from '@/widgets/media/x-image';
import { XText } from '@/widgets/text/x-text';

/** Types that never show in the strip. */
export const HIDDEN_TYPES: readonly string[] = Object.freeze(['destination_guide', 'hotel_insights']);

const ICON = 40;
const ACTIVE_ICON = 34;
/**
 * Half the difference between the two icon sizes: (40 - 34) / 2 = 3.
 */
const RING = (ICON - ACTIVE_ICON) / 2;

interface TypeButtonProps {
  type: HotelPropertyType;
  active: boolean;
  onSelect: (key: string) => void;
}

function TypeButtonView({ type, active, onSelect }: TypeButtonProps) {
  const image = useXImage(type.image);
  // A type whose key is missing or not a string becomes '' and gets no button, as there would be
  // nothing to select or to label. The image hook stands above the early return because hooks must
  // run in the same order on every render.
  const key = typeof type.key === 'string' ? type.key : '';
  if (key === '' || HIDDEN_TYPES.includes(key)) return null;
  const label = t(key);
  const size = active ? ACTIVE_ICON : ICON;
  return (
    <XPressable
      testID={`hotel-map-type-${key}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: active }}
      onPress={() => onSelect(key)}
      style={styles.button}
    >
      <View style={[styles.iconBox, active && styles.ring]}>
        <XImage src={image} width={size} height={size} resizeMode="cover" bst={10} bsb={10} />
      </View>
      <XText size={0.62} style={styles.label} numberOfLines={2}>
        {label}
      </XText>
    </XPressable>
  );
}

const TypeButton = memoWithTexts(TypeButtonView);

export interface TypeStripProps {
  types: HotelPropertyType[];
  activeType: string;
  setActiveType: (key: string) => void;
}

/** The property types as a horizontal strip; the active one sits in a ring. */
export function TypeStrip({ types, activeType, setActiveType }: TypeStripProps) {
  // The index in keyExtractor keeps the keys unique when two types share a key or have none.
  // extraData names the value that the rows read besides their own item.
  return (
    <View style={styles.band} testID="hotel-map-types">
      <FlatList
        horizontal
        data={types}
        keyExtractor={(type, index) => `${type.key ?? ''}-${index}`}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        extraData={activeType}
        renderItem={({ item }) => <TypeButton type={item} active={item.key === activeType} onSelect={setActiveType} />}
      />
    </View>
  );
}

/**
 * The box has one size for both states, 3 wider on each side than the scaled full icon, so
 * activating a type does not shift its neighbours. React Native draws the ring's border inside
 * that box.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: COLORS.white, paddingVertical: moderateScale(8) },
  strip: { paddingHorizontal: moderateScale(8) },
  button: { alignItems: 'center', marginHorizontal: moderateScale(6) },
  iconBox: {
    width: moderateScale(ICON) + 2 * RING,
    height: moderateScale(ICON) + 2 * RING,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 14,
  },
  ring: { borderWidth: 2, borderColor: COLORS.darkPink },
  label: { width: moderateScale(52), textAlign: 'center', marginTop: 4 },
});

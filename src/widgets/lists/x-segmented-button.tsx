import { useEffect, useRef, type RefObject } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SegmentedButtons } from 'react-native-paper';
import { t } from '@/i18n';
import { isWeb } from '@/lib/platform';
import type { Hotel } from '@/records/guest';
import COLORS from '@/theme/colors';
import { moderateScale } from '../layout/scale';
import { fontFaceFor } from '../text/x-text';
import type { PagerHandle } from './x-pager-types';

export interface SegmentButton {
  value: string | number;
  label: string;
}

/** The property's tab switches; a missing switch counts as off. */
export interface TabSwitches {
  hasCatalog?: boolean | null;
  hasEventSupport?: boolean | null;
  hasGallery?: boolean | null;
  hasCampaign?: boolean | null;
  hasFaq?: boolean | null;
}

export interface XSegmentedButtonProps {
  buttons: readonly SegmentButton[];
  tab?: number | string;
  setTab: (index: number) => void;
  pageViewRef?: RefObject<PagerHandle | null>;
  isHotelRoom?: boolean;
  hotel?: Hotel | null;
  hotelPropertyConfiguration?: TabSwitches | null;
}

// Tabs are brought into view at a fixed 100 per index, not at their real positions.
const SCROLL_STEP = 100;

type Visibility = Pick<XSegmentedButtonProps, 'isHotelRoom' | 'hotel' | 'hotelPropertyConfiguration'>;

const switchOff = (config: TabSwitches | null | undefined, name: keyof TabSwitches) =>
  config != null && config[name] !== true;

export function isTabHidden(label: unknown, { isHotelRoom, hotel, hotelPropertyConfiguration: config }: Visibility) {
  switch (label) {
    case 'campaigns':
      return hotel?.hotelPackage?.campaignManagement !== true || switchOff(config, 'hasCampaign');
    case 'events':
      return isHotelRoom === true || switchOff(config, 'hasEventSupport');
    case 'catalog':
      return switchOff(config, 'hasCatalog');
    case 'gallery':
      return switchOff(config, 'hasGallery');
    case 'faq':
      return switchOff(config, 'hasFaq');
    default:
      return false;
  }
}

/** A scrolling strip of tab buttons; a hidden tab keeps its index, so the others keep their pages. */
export function XSegmentedButton({
  buttons,
  tab = 0,
  setTab,
  pageViewRef,
  isHotelRoom = false,
  hotel,
  hotelPropertyConfiguration,
}: XSegmentedButtonProps) {
  const scrollRef = useRef<ScrollView>(null);
  const active = String(tab);

  useEffect(() => {
    const x = SCROLL_STEP * Number(tab);
    if (Number.isFinite(x)) scrollRef.current?.scrollTo({ x, animated: true });
  }, [tab]);

  const shown = (Array.isArray(buttons) ? buttons : [])
    .map((button, index) => ({ button, index }))
    .filter(({ button }) => !isTabHidden(button?.label, { isHotelRoom, hotel, hotelPropertyConfiguration }))
    .map(({ button, index }) => {
      const checked = String(index) === active;
      return {
        value: String(index),
        label: t(button?.label),
        checkedColor: COLORS.white,
        uncheckedColor: COLORS.black,
        style: [styles.button, { backgroundColor: checked ? COLORS.logoGreen : 'transparent' }],
        labelStyle: isWeb ? styles.label : [styles.label, styles.labelTight],
        testID: `segment-${index}`,
      };
    });

  const press = (value: string) => {
    const index = Number(value);
    setTab(index);
    // The browser has its own pager layer, so it is turned there as well.
    pageViewRef?.current?.setPage(index);
  };

  return (
    <ScrollView
      ref={scrollRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.scroller, { height: moderateScale(46), marginTop: moderateScale(2) }]}
      contentContainerStyle={styles.strip}
    >
      <SegmentedButtons value={active} onValueChange={press} buttons={shown} density="medium" style={styles.row} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // The browser lets a horizontal scroll view grow in a column; the strip keeps its height.
  scroller: { flexGrow: 0, flexShrink: 0 },
  strip: { paddingHorizontal: 10 },
  row: { gap: 4 },
  // Sized by their labels: in the browser a bare `flex: 0` gives a zero basis and collapses them.
  button: {
    flex: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    justifyContent: 'center',
    minWidth: 0,
    borderWidth: 0,
    borderEndWidth: 0,
    borderRadius: 8,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  label: {
    fontSize: moderateScale(12),
    fontFamily: fontFaceFor(400),
    fontWeight: '500',
  },
  // The kit pads each button 16 at its sides; these tabs have 12. In the browser a one-line label
  // may be no wider than its box, so a negative margin would cut it: there the kit's padding stays.
  labelTight: { marginHorizontal: -4 },
});

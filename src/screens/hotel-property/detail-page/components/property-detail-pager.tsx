/*
 * Holds the pages of the property detail screen in one pager and reports page changes to the
 * parent. The parent owns the selected tab: it comes in as tab, goes on to the pages that need it,
 * and a new position goes back through setTab. Swiping is off, so the parent turns pages through
 * pageViewRef.
 */
import type { RefObject } from 'react';
import { StyleSheet } from 'react-native';
import type { HotelProperty } from '@/records/property';
import { XPager, type PageSelectedEvent } from '@/widgets/lists/x-pager';
import type { PagerHandle } from '@/widgets/lists/x-pager-types';
import { TAB_INDEX } from '../segmented-buttons';
import { HotelPropertyBasic } from './hotel-property-basic';
import { HotelPropertyCatalogTab } from './hotel-property-catalog-tab';
import { PendingTab } from './pending-tab';

export interface PropertyDetailPagerProps {
  pageViewRef: RefObject<PagerHandle | null>;
  setTab: (tab: number) => void;
  tab: number;
  propertyId?: number;
  isStaff: boolean;
  data?: HotelProperty;
  propertyType: string;
}

/** Every tab's page, built once; pages turn only through the tab bar. */
export function PropertyDetailPager({
  pageViewRef,
  setTab,
  tab,
  propertyId,
  isStaff,
  data,
  propertyType,
}: PropertyDetailPagerProps) {
  const onPageSelected = (event: PageSelectedEvent) => {
    const position = event?.nativeEvent?.position;
    // An event without a position leaves the tab as it is. Position 0 passes, where a plain
    // truthiness test would lose the first page.
    if (Number.isInteger(position)) setTab(position);
  };
  // A child's place here is the position that setTab receives, and a page compares that number
  // with its tabKey, so the order of the children has to follow TAB_INDEX.
  return (
    <XPager
      // The device pager's handle has setPage too.
      ref={pageViewRef as RefObject<never>}
      style={styles.pager}
      initialPage={tab}
      scrollEnabled={false}
      onPageSelected={onPageSelected}
      testID="property-pager"
    >
      <HotelPropertyBasic data={data} propertyId={propertyId} propertyType={propertyType} isStaff={isStaff} />
      <HotelPropertyCatalogTab propertyId={propertyId} tab={tab} tabKey={TAB_INDEX.CATALOG} />
      <PendingTab propertyId={propertyId} tab={tab} tabKey={TAB_INDEX.EVENTS} />
      <PendingTab id={propertyId} tab={tab} tabKey={TAB_INDEX.GALLERY} />
      <PendingTab id={propertyId} tab={tab} tabKey={TAB_INDEX.CAMPAIGNS} isStaff={isStaff} />
      <PendingTab
        id={propertyId}
        tab={tab}
        tabKey={TAB_INDEX.FAQ}
        icon="chat-question"
        name="faqItem"
        items={data?.hotelFaqs}
      />
    </XPager>
  );
}

const styles = StyleSheet.create({ pager: { flex: 1 } });

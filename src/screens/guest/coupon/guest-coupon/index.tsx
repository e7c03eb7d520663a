/*
 * Draws the guest's coupons as a list under a row of tabs, with a QR code in a modal on request.
 * All state lives in useCoupon: pressing a tab changes which list it loads, and the result comes
 * back here as data and kind. The cards get openMapDirection and setShowQRModal as callbacks, so a
 * code set by a card opens the modal, and closing it puts null back.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useLocale } from '@/i18n';
import type { Coupon } from '@/records/coupon';
import COLORS from '@/theme/colors';
import { Loading } from '@/widgets/feedback/loading';
import { NoData } from '@/widgets/feedback/no-data';
import { WINDOW_SIZE } from '@/widgets/layout/window-size';
import { LIST_WINDOW_SIZE } from '@/widgets/lists/render-window';
import { XSegmentedButton } from '@/widgets/lists/x-segmented-button';
import { CouponCard } from './components/coupon-card';
import { QrModal } from './components/qr-modal';
import { COUPON_TABS } from './coupon-card-view';
import { useCoupon } from './use-coupon';

export default function GuestCoupon() {
  useLocale();
  const insets = useSafeAreaInsets();
  // kind belongs to the list that is loaded, so the cards must take it from here and not work it
  // out from tab, which can already stand on the other kind.
  const { openMapDirection, tab, setTab, data, kind, showQRModal, setShowQRModal, isLoading } = useCoupon();
  // The 20 is the list's padding of 10 on both sides, so the two change together: a window 390
  // wide gives cards of 370.
  const cardWidth = WINDOW_SIZE.width - 20;

  const renderCoupon = ({ item }: { item: Coupon }) => (
    <CouponCard coupon={item} kind={kind} width={cardWidth} onOpen={openMapDirection} onShowCode={setShowQRModal} />
  );

  return (
    <View style={[styles.screen, { paddingBottom: insets.bottom }]}>
      <XSegmentedButton buttons={[...COUPON_TABS]} tab={tab} setTab={setTab} />
      {isLoading ? (
        <Loading />
      ) : (
        <FlatList
          windowSize={LIST_WINDOW_SIZE}
          data={data}
          keyExtractor={(item, index) => `key${item.id ?? `-at-${index}`}`}
          renderItem={renderCoupon}
          contentContainerStyle={styles.list}
          ListEmptyComponent={<NoData data={data} isLoading={isLoading} label="no_coupons_available" />}
          testID="coupon-list"
        />
      )}
      <QrModal code={showQRModal} onClose={() => setShowQRModal(null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  list: { padding: 10 },
});

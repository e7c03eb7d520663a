/*
 * Draws one order of the guest's list as a card with picture, number, time, total and status, and
 * opens that order's detail when pressed. Id, lines and status first pass through the shared order
 * helpers, so a field of the wrong type gives a blank or a fallback and the card is still drawn.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { t, memoWithTexts } from '@/i18n';
import { formatAmount } from '@/lib/amounts';
import { getFormattedTime } from '@/lib/dates';
import { useXImage } from '@/lib/media';
import { routes } from '@/lib/routes';
import type { Order } from '@/records/order';
import COLORS, { getColorByDeliveryType } from '@/theme/colors';
import { XStatusBadge } from '@/widgets/feedback/x-status-badge';
import { XCard } from '@/widgets/layout/x-card';
import { XPressable } from '@/widgets/layout/x-pressable';
import { XImage } from '@/widgets/media/x-image';
import { XText } from '@/widgets/text/x-text';
import { knownStatus, orderLines, shownValue, UNKNOWN_STATUS } from '../../order-types';

function OrderCardView({ order, currency }: { order: Order; currency: string }) {
  // An id that is neither number nor text becomes '', and the heading, the test id and the route
  // all carry that. The detail page requests nothing for an empty id.
  const id = shownValue(order.id);
  // Undefined for an order without lines; the card then shows the placeholder picture.
  const first = orderLines(order.orderedProductList?.xOrderedProducts)[0];
  // Decides the label only. The colour comes from the raw status, so PENDING, which is not in the
  // enumeration, reads "N/A" but still gets its yellow.
  const status = knownStatus(order.orderStatus);
  return (
    <XPressable
      testID={`order-card-${id}`}
      accessibilityRole="button"
      onPress={() => router.navigate(routes.orderDetail(id))}
      style={styles.pressable}
    >
      <XCard style={styles.card}>
        <XImage src={useXImage(first?.image)} width={72} height={72} resizeMode="cover" bst={4} bsb={4} />
        <View style={styles.text}>
          <XText fw={600} color={COLORS.blue}>{`${t('order_no')}: ${id}`}</XText>
          <XText size={0.85} color={COLORS.gray}>
            {getFormattedTime(order.createdDate)}
          </XText>
          <XText fw={600}>{formatAmount(order.total, currency)}</XText>
        </View>
        <XStatusBadge
          status={order.orderStatus}
          colorOf={getColorByDeliveryType}
          label={status ? t(status) : UNKNOWN_STATUS}
          style={styles.badge}
          testID="order-status"
        />
      </XCard>
    </XPressable>
  );
}

/** One order of the list; redrawn only when its record or the currency changes. */
export const OrderCard = memoWithTexts(OrderCardView);

const styles = StyleSheet.create({
  pressable: { marginHorizontal: 16, marginTop: 12 },
  card: { flexDirection: 'row', alignItems: 'flex-start', padding: 10, gap: 12 },
  text: { flex: 1, gap: 2 },
  badge: { alignSelf: 'flex-start', borderRadius: 4 },
});

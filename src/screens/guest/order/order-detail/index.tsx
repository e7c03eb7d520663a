/*
 * Draws one order: picture and facts at the top, then the staff note, the table of lines and the
 * additional notes. The hook supplies the order and the picture of its first line. Fields are
 * narrowed to usable values before drawing, so the frame stands with blanks while nothing is
 * loaded, after a failed request and for values of the wrong type.
 */
import { StyleSheet, View } from 'react-native';
import { t, useLocale } from '@/i18n';
import { roundAmount, asAmount } from '@/lib/amounts';
import { getFormattedTime } from '@/lib/dates';
import { useXImage } from '@/lib/media';
import COLORS, { getColorByDeliveryType } from '@/theme/colors';
import { XStaffNote } from '@/widgets/feedback/x-staff-note';
import { XStatusBadge } from '@/widgets/feedback/x-status-badge';
import { XImage } from '@/widgets/media/x-image';
import { XText } from '@/widgets/text/x-text';
import { OrderLineItems } from '../components/order-line-items';
import { knownStatus, orderLines, shownValue, UNKNOWN_STATUS } from '../order-types';
import { useOrderDetail } from './use-order-detail';

/**
 * The value is nested inside the label's text, so both flow as one line and the test id covers
 * both. An empty value leaves the label standing alone.
 */
function InfoLine({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <XText size={0.9} color={COLORS.primary} testID={testID}>
      {`${t(label)}: `}
      <XText size={0.9} color={COLORS.darkGray}>
        {value}
      </XText>
    </XText>
  );
}

export default function OrderDetail() {
  useLocale();
  const { data, image } = useOrderDetail();
  // The order is null until it has loaded, and stays so without a usable id; the empty object lets
  // the reads below work in that case too.
  const order = data ?? {};
  const currency = typeof order.currency === 'string' ? order.currency : '';
  const lines = orderLines(order.orderedProductList?.xOrderedProducts);
  // A missing total stays blank instead of showing 0. A real 0 becomes the text "0", which
  // survives the filter that drops empty parts when currency and total are joined: EUR and 23.5
  // give "EUR 23.5", a missing currency gives just "23.5".
  const total = order.total === undefined ? '' : String(roundAmount(asAmount(order.total)));
  // The value serves as a translation key, so anything but text is dropped here, and the empty
  // text skips the lookup.
  const paymentType = typeof order.productOrderPaymentType === 'string' ? order.productOrderPaymentType : '';
  // React cannot draw a plain object as text; such notes become '' and end in the "no notes"
  // sentence.
  const notes = typeof order.additionalNotes === 'string' ? order.additionalNotes : '';

  return (
    <View style={styles.screen}>
      <View style={styles.top}>
        <XImage
          src={useXImage(image)}
          width={110}
          height={110}
          resizeMode="cover"
          bst={6}
          bsb={6}
          testID="order-picture"
        />
        <View style={styles.facts}>
          <XStatusBadge
            status={order.orderStatus}
            colorOf={getColorByDeliveryType}
            label={knownStatus(order.orderStatus) ?? UNKNOWN_STATUS}
            style={styles.badge}
            testID="order-detail-status"
          />
          <InfoLine label="order_id" value={shownValue(order.id)} testID="order-id" />
          <InfoLine label="order_date" value={getFormattedTime(order.createdDate)} />
          {order.deliveryDate ? (
            <InfoLine label="delivery_date" value={getFormattedTime(order.deliveryDate)} testID="order-delivery" />
          ) : null}
          <InfoLine label="order_total" value={[currency, total].filter(Boolean).join(' ')} testID="order-total" />
          <InfoLine label="payment_type" value={paymentType ? t(paymentType) : ''} testID="order-payment" />
        </View>
      </View>
      <XStaffNote note={order.publicStaffNote} heading="staff_note_for_guest" testID="order-staff-note" />
      <View style={styles.lines}>
        <OrderLineItems
          cartData={lines}
          currency={currency}
          header={
            <XText color={COLORS.gray} mb={6}>
              {t('order_details')}
            </XText>
          }
        />
      </View>
      <View style={styles.notes}>
        <XText color={COLORS.gray}>{t('additional_notes')}</XText>
        <XText testID="order-notes">{notes || t('no_additional_notes')}</XText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white, padding: 16, gap: 16 },
  top: { flexDirection: 'row', gap: 12 },
  facts: { flex: 1, gap: 4 },
  badge: { alignSelf: 'flex-start', borderRadius: 4 },
  // Longer tables scroll inside the box; the screen itself does not scroll.
  lines: { maxHeight: 300 },
  notes: { gap: 4 },
});

/*
 * Draws the checkout: who is ordering, the cart's lines, the totals, a notes field, the payment
 * choice and the button that sends the order. The useCreateOrder hook supplies the guest, the
 * lines and the form. The notes and the payment radios write into that form, and the button
 * submits it; sending, leaving and emptying the cart happen in the hook. The amounts are worked
 * out from the cart's readable lines at each render and shown in one currency.
 */
import { StyleSheet, View } from 'react-native';
import { t, useLocale } from '@/i18n';
import { formatAmount } from '@/lib/amounts';
import COLORS from '@/theme/colors';
import { XButton, XInput, XRadio } from '@/widgets/forms';
import { MaterialCommunityIcons } from '@/widgets/icons';
import { XHr } from '@/widgets/layout/x-hr';
import { XText } from '@/widgets/text/x-text';
import { OrderLineItems } from '../components/order-line-items';
import { CHECKOUT_PAYMENT_OPTIONS, shownValue } from '../order-types';
import { useCreateOrder } from './use-create-order';

export default function PaymentComplete() {
  useLocale();
  // The canOrder flag follows the lines held by the form, which are taken when the checkout opens,
  // while cartData follows the store.
  const { guest, cartData, getCurrency, calculateSubtotal, calculateTotalFee, productOrderValidation, canOrder } =
    useCreateOrder();
  const currency = getCurrency();

  // The shownValue helper keeps odd field values off the screen, and the filter drops empty parts
  // before joining: a name of "Emma" with an unreadable surname gives just "Emma". A guest without
  // a hotelProperty gets an empty room value.
  const header = (
    <View style={styles.block}>
      <View style={styles.between}>
        <XText fw={500}>{`${t('guest')}:`}</XText>
        <XText testID="checkout-guest">
          {[shownValue(guest.guestName), shownValue(guest.guestSurname)].filter(Boolean).join(' ')}
        </XText>
      </View>
      <View style={styles.between}>
        <XText fw={500}>{t('room_number')}</XText>
        <XText testID="checkout-room">{shownValue(guest.hotelProperty?.roomNumber)}</XText>
      </View>
    </View>
  );

  // Both figures come from the same sum over the lines: 25 and 3 give 28 in each row. The names
  // additionalNotes and productOrderPaymentType are keys of the form and of the order body, so
  // renaming one here would detach the field from what is sent.
  const footer = (
    <View style={styles.block}>
      <XHr mt={8} mb={8} />
      <View style={styles.end}>
        <XText>{t('subtotal')}</XText>
        <XText testID="checkout-subtotal">{formatAmount(calculateSubtotal(), currency)}</XText>
      </View>
      <View style={styles.end}>
        <XText fw={600} size={1.2}>
          {t('total')}
        </XText>
        <XText fw={600} size={1.2} testID="checkout-total">
          {formatAmount(calculateTotalFee(), currency)}
        </XText>
      </View>
      <View style={styles.notes}>
        <XInput
          validation={productOrderValidation}
          name="additionalNotes"
          placeholder={t('additional_notes')}
          multiline
          testID="checkout-notes"
        />
      </View>
      <View style={styles.heading}>
        <MaterialCommunityIcons name="credit-card-outline" size={22} color={COLORS.blue} />
        <XText fw={500}>{t('choose_payment')}</XText>
      </View>
      {CHECKOUT_PAYMENT_OPTIONS.map((option) => (
        <XRadio
          key={option.value}
          validation={productOrderValidation}
          name="productOrderPaymentType"
          id={option.value}
          title={t(option.label)}
        />
      ))}
    </View>
  );

  // The button stands outside the lines' area, so it stays in place however long the order is. It
  // is left out when the form holds no lines.
  return (
    <View style={styles.screen}>
      <View style={styles.table}>
        <OrderLineItems cartData={cartData} currency={currency} header={header} footer={footer} />
      </View>
      {canOrder ? (
        <View style={styles.bottom}>
          <XButton
            label={t('complete_order')}
            onPress={() => productOrderValidation.handleSubmit()}
            testID="complete-order"
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The table's flex of 1 takes the height that the button's bar leaves free.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  table: { flex: 1, paddingHorizontal: 16 },
  block: { paddingVertical: 8 },
  between: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  end: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12, paddingVertical: 2 },
  notes: { marginTop: 16 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 20, marginBottom: 12 },
  bottom: { padding: 16, borderTopWidth: 0.5, borderTopColor: COLORS.borderExtraLight },
});

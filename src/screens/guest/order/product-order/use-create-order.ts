import { router } from 'expo-router';
import { useFormik } from 'formik';
import { useCallback, useMemo } from 'react';
import { idParam } from '@/lib/route-params';
import { ROUTES } from '@/lib/routes';
import type { OrderBody } from '@/records/order';
import { setSnackbar } from '@/state/application-slice';
import { clearCart } from '@/state/cart-slice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectCart, selectCurrency, selectGuest } from '@/state/selectors';
import { raiseAnError } from '@/state/show-error';
import { SnackbarType } from '@/state/types';
import { createOrder } from '../api';
import { linesTotal, orderLines, PAYMENT_TYPE } from '../order-types';

type OrderForm = Omit<OrderBody, 'hotelProperty'>;

/** Back to the screen that opened the checkout; opened by its path, to the guest home. */
function leaveCheckout() {
  if (router.canDismiss()) router.dismiss();
  else router.replace(ROUTES.GUEST_HOME);
}

export function useCreateOrder() {
  const dispatch = useAppDispatch();
  const guest = useAppSelector(selectGuest);
  const cart = useAppSelector(selectCart);
  const currency = useAppSelector(selectCurrency);
  // A cart restored from a damaged entry may hold lines that are no records: they are left out.
  const cartData = useMemo(() => orderLines(cart.products), [cart.products]);

  const getCurrency = useCallback(() => currency, [currency]);
  const calculateSubtotal = useCallback(() => linesTotal(cartData), [cartData]);
  const calculateTotalFee = calculateSubtotal;

  const productOrderValidation = useFormik<OrderForm>({
    // The totals and lines are those of the cart when the checkout opens.
    initialValues: {
      productOrderPaymentType: PAYMENT_TYPE.CHECKOUT_PAYMENT,
      total: linesTotal(cartData),
      currency,
      orderedProductList: { xOrderedProducts: cartData },
    },
    onSubmit: async (values) => {
      const propertyId = idParam(cart.propertyId);
      // An empty order is never sent.
      if (values.orderedProductList.xOrderedProducts.length === 0) return;
      if (propertyId === undefined) {
        raiseAnError(dispatch);
        return;
      }
      try {
        await createOrder({ ...values, hotelProperty: { id: propertyId } });
      } catch {
        // The cart, the notes and the payment choice stay as they are for another try.
        raiseAnError(dispatch);
        return;
      }
      leaveCheckout();
      dispatch(setSnackbar({ message: 'order_created', type: SnackbarType.SUCCESS }));
      dispatch(clearCart());
    },
  });

  return {
    guest,
    cartData,
    getCurrency,
    calculateSubtotal,
    calculateTotalFee,
    productOrderValidation,
    canOrder: productOrderValidation.values.orderedProductList.xOrderedProducts.length > 0,
  };
}

import { router, useLocalSearchParams } from 'expo-router';
import { useFormik } from 'formik';
import { useCallback, useEffect, useState } from 'react';
import { t } from '@/i18n';
import { formatAmount, lineAmount } from '@/lib/amounts';
import { useX18 } from '@/lib/content-text';
import { goBackOrHome } from '@/lib/go-back';
import { isAnonymousType } from '@/lib/guest';
import { idParam, textParam } from '@/lib/route-params';
import type { CartItem, Product } from '@/records/order';
import { addProduct } from '@/state/cart-slice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectCart, selectGuest, selectHotel } from '@/state/selectors';
import { useServerData } from '@/state/use-server-data';
import { getProduct } from '../api';
import { buildCartItem, counterMaximum, firstImage, type ProductForm } from './cart-line';

const NO_PRODUCT: Product = Object.freeze({});

export function useProductDetail() {
  const params = useLocalSearchParams();
  const productId = idParam(params.id);
  // The line keeps the property id as the route gives it; only a whole number can be ordered.
  const propertyId = textParam(params.propertyId) ?? null;
  const dispatch = useAppDispatch();
  const guest = useAppSelector(selectGuest);
  const currency = useAppSelector(selectHotel).currency;
  const cart = useAppSelector(selectCart);
  // Null until the product arrives; another product named by the route draws the screen anew.
  const { data: product } = useServerData<Product | null>(
    productId === undefined ? undefined : () => getProduct(productId),
    null,
    { on: 'mount' },
  );
  const data = product ?? NO_PRODUCT;
  const loaded = product !== null;
  const [pendingLine, setPendingLine] = useState<CartItem | null>(null);

  const putInCart = useCallback(
    (line: CartItem) => {
      dispatch(addProduct({ propertyId, product: line }));
      goBackOrHome(router);
    },
    [dispatch, propertyId],
  );

  const productValidation = useFormik<ProductForm>({
    initialValues: { productId: productId === undefined ? '' : String(productId), productCount: 1 },
    onSubmit: (values) => {
      // Nothing to add until the product and its options have loaded, nor for a property that is no id.
      if (!loaded || idParam(propertyId) === undefined) return;
      const line = buildCartItem(values, data);
      // The cart holds one property's lines: another property's lines are replaced only on a yes.
      if (cart.products.length > 0 && cart.propertyId !== propertyId) setPendingLine(line);
      else putInCart(line);
    },
  });
  const { setValues } = productValidation;

  useEffect(() => {
    if (!product) return;
    setValues(
      (values) => ({
        ...values,
        title: product.title,
        image: firstImage(product),
        // A free product costs nothing, in the cart and in the order.
        price: product.isFree === true ? 0 : product.price,
      }),
      false,
    );
  }, [product, setValues]);

  const isAnonymous = isAnonymousType(guest);
  const approveReplace = useCallback(() => {
    if (pendingLine) putInCart(pendingLine);
  }, [pendingLine, putInCart]);

  return {
    productValidation,
    data,
    guest,
    headerTitle: useX18(data.title) || t('page_guest_product_detail'),
    maxCount: counterMaximum(data),
    canChoose: !isAnonymous,
    canOrder: !isAnonymous && Object.keys(guest).length > 0,
    amount: formatAmount(lineAmount(data.price, productValidation.values.productCount, data.isFree === true), currency),
    confirmingReplace: pendingLine !== null,
    approveReplace,
    cancelReplace: () => setPendingLine(null),
  };
}

/*
 * Draws a category's heading above its sorted products and sends a press on a product to the
 * detail route, together with the id of the property it was opened from. The currency is read from
 * the store here and passed to each row.
 */
import { router } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { memoWithTexts } from '@/i18n';
import { useX18 } from '@/lib/content-text';
import { routes } from '@/lib/routes';
import type { Product, ProductCategory } from '@/records/order';
import { useAppSelector } from '@/state/hooks';
import { selectCurrency } from '@/state/selectors';
import COLORS from '@/theme/colors';
import { XText } from '@/widgets/text/x-text';
import { sortByOrder } from '../menu-rules';
import { ProductRow } from './product-row';

interface HotelPropertyCategoryProps {
  productCategory: ProductCategory;
  propertyId: number | null;
}

/**
 * A product without an id is keyed by its place in the sorted list, #0 for the first.
 */
const productKey = (product: Product, index: number) => String(product.id ?? `#${index}`);

function HotelPropertyCategoryView({ productCategory, propertyId }: HotelPropertyCategoryProps) {
  const currency = useAppSelector(selectCurrency);
  // Sorting builds a new array, so the result is kept until the category changes. Orders 5, 9,
  // none come out as none, 9, 5; a products value that is not an array gives an empty list.
  const products = useMemo(() => sortByOrder(productCategory?.products), [productCategory]);
  // Stays the same function while propertyId does, so a redraw of the category alone hands the
  // rows no new handler.
  const openProduct = useCallback(
    (product: Product) => router.navigate(routes.productDetail(product.id, propertyId)),
    [propertyId],
  );
  return (
    <View style={styles.category} testID={`category-${productCategory?.id}`}>
      <XText fw={500} size={1.1} color={COLORS.primary}>
        {useX18(productCategory?.title)}
      </XText>
      <FlatList
        data={products}
        keyExtractor={productKey}
        scrollEnabled={false}
        renderItem={({ item }) => <ProductRow product={item} currency={currency} onPress={openProduct} />}
      />
    </View>
  );
}

/** One category of a native menu: its heading and its products, highest `order` first. */
export const HotelPropertyCategory = memoWithTexts(HotelPropertyCategoryView);

const styles = StyleSheet.create({
  category: { paddingHorizontal: 16, paddingTop: 12 },
});

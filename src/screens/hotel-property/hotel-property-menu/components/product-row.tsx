/*
 * Draws a product as a pressable row with picture, title, shortened description and price, and
 * hands the whole product back on a press. The currency and the handler come from the category, so
 * the row does not choose where a press leads.
 */
import { StyleSheet, View } from 'react-native';
import { t, memoWithTexts } from '@/i18n';
import { formatAmount } from '@/lib/amounts';
import { useX18 } from '@/lib/content-text';
import { useXImage } from '@/lib/media';
import type { Product } from '@/records/order';
import COLORS from '@/theme/colors';
import { MaterialCommunityIcons } from '@/widgets/icons';
import { XPressable } from '@/widgets/layout/x-pressable';
import { XImage } from '@/widgets/media/x-image';
import { XText } from '@/widgets/text/x-text';

/**
 * Limit given to useX18: a description of exactly 80 characters still shows whole.
 */
export const DESCRIPTION_LENGTH = 80;

interface ProductRowProps {
  product: Product;
  currency: string;
  onPress: (product: Product) => void;
}

function ProductRowView({ product, currency, onPress }: ProductRowProps) {
  // Read once because the same text serves as the row's accessibility label and as its visible
  // title.
  const title = useX18(product.title);
  // Only a strict true counts as free: a free product with price 4 shows the free text, while
  // isFree "yes" still shows the price. formatAmount turns 12.3456 with EUR into 12.35 EUR.
  return (
    <XPressable
      testID={`product-row-${product.id}`}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => onPress(product)}
      style={styles.row}
    >
      <XImage src={useXImage(product.images)} width={64} height={64} resizeMode="cover" bst={6} bsb={6} />
      <View style={styles.text}>
        <XText fw={500}>{title}</XText>
        <XText size={0.85} color={COLORS.textGray}>
          {useX18(product.description, DESCRIPTION_LENGTH)}
        </XText>
        <XText fw={500} color={COLORS.primary} testID={`product-price-${product.id}`}>
          {product.isFree === true ? t('free_product') : formatAmount(product.price, currency)}
        </XText>
      </View>
      <MaterialCommunityIcons name="plus-circle-outline" size={26} color={COLORS.primary} />
    </XPressable>
  );
}

/** One product of a category; redrawn only when its record or the currency changes. */
export const ProductRow = memoWithTexts(ProductRowView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 12 },
  text: { flex: 1 },
});

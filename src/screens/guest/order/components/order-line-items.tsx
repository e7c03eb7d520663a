/*
 * Draws an order's lines as a three-column table. The received lines are first turned into a clean
 * list, then each row works out its own amount from price and count. The optional header and the
 * column titles both sit in the list's header, so they scroll along with the rows.
 */
import { useMemo, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { t, memoWithTexts } from '@/i18n';
import { formatAmount, lineAmount } from '@/lib/amounts';
import { useX18, useX18 as textOf } from '@/lib/content-text';
import type { CartItem } from '@/records/order';
import COLORS from '@/theme/colors';
import { moderateScale } from '@/widgets/layout/scale';
import { XText } from '@/widgets/text/x-text';
import { orderLines, shownValue } from '../order-types';

interface OrderLineItemsProps {
  cartData: readonly CartItem[];
  currency: string;
  /** Drawn above the column titles. */
  header?: ReactElement | null;
  footer?: ReactElement | null;
  /**
   * False suits a table placed inside another vertical scroll view, which then does the scrolling.
   */
  scrollEnabled?: boolean;
}

function ColumnTitles() {
  return (
    <View style={styles.row}>
      <XText fw={600} style={styles.product}>
        {t('product')}
      </XText>
      <XText fw={600} style={styles.count}>
        {t('count')}
      </XText>
      <XText fw={600} style={styles.price}>
        {t('price')}
      </XText>
    </View>
  );
}

/**
 * Keeps the order of the chosen options. An entry that is null or has no label text is dropped, so
 * the brackets under a line hold no empty places; `items` that is not an array gives no labels.
 */
const optionLabels = (line: CartItem) =>
  (Array.isArray(line.items) ? line.items : [])
    .map((item) => textOf(item?.label))
    .filter((label): label is string => !!label);

/**
 * The amount is that of the whole line: price 7 with count 2 and currency EUR shows "14 EUR".
 */
function LineRowView({ line, currency, index }: { line: CartItem; currency: string; index: number }) {
  const labels = optionLabels(line);
  return (
    <View style={styles.line} testID={`order-line-${index}`}>
      <View style={styles.row}>
        <XText style={styles.product}>{useX18(line.title)}</XText>
        <XText style={styles.count}>{shownValue(line.productCount)}</XText>
        <XText style={styles.price} testID={`order-line-${index}-price`}>
          {formatAmount(lineAmount(line.price, line.productCount), currency)}
        </XText>
      </View>
      {labels.length > 0 ? (
        <XText size={0.8} color={COLORS.textGray}>
          {`(${labels.join(', ')})`}
        </XText>
      ) : null}
    </View>
  );
}

const LineRow = memoWithTexts(LineRowView);

/** The table of an order's lines: product, count and price, with the chosen options under each line. */
export function OrderLineItems({ cartData, currency, header, footer, scrollEnabled = true }: OrderLineItemsProps) {
  // Lines restored from storage or read from the server may be damaged.
  const lines = useMemo(() => orderLines(cartData), [cartData]);
  // Rows are keyed by position, as the same product may stand in two lines. An empty list still
  // shows the header and the column titles.
  return (
    <FlatList
      testID="order-line-items"
      data={lines}
      keyExtractor={(_line, index) => String(index)}
      scrollEnabled={scrollEnabled}
      ListHeaderComponent={
        <>
          {header}
          <ColumnTitles />
        </>
      }
      ListFooterComponent={footer}
      renderItem={({ item, index }) => <LineRow line={item} currency={currency} index={index} />}
    />
  );
}

/**
 * Product and count have fixed widths and price takes the rest, which keeps titles and values
 * aligned across separate rows.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 4 },
  line: { paddingVertical: 4 },
  product: { width: moderateScale(150) },
  count: { width: moderateScale(100) },
  price: { flex: 1 },
});

/*
 * Shows a loading view until the guest's orders are in, then a list of cards, or a no-data text
 * when there are none. The hook delivers the orders together with the currency, which is passed on
 * to each card.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { useLocale } from '@/i18n';
import type { Order } from '@/records/order';
import COLORS from '@/theme/colors';
import { Loading } from '@/widgets/feedback/loading';
import { NoData } from '@/widgets/feedback/no-data';
import { LIST_WINDOW_SIZE } from '@/widgets/lists/render-window';
import { OrderCard } from './components/order-card';
import { useGuestOrderList } from './use-guest-order-list';

/**
 * An order without an id is keyed by its position, for example "#3"; the "#" keeps it apart from
 * an order whose id is 3.
 */
const orderKey = (order: Order, index: number) => String(order.id ?? `#${index}`);

export default function GuestOrder() {
  useLocale();
  const { data, isLoading, currency } = useGuestOrderList();
  return (
    <View style={styles.screen}>
      {isLoading ? (
        <Loading />
      ) : (
        <FlatList
          windowSize={LIST_WINDOW_SIZE}
          testID="order-list"
          data={data}
          keyExtractor={orderKey}
          contentContainerStyle={styles.content}
          ListEmptyComponent={<NoData data={data} isLoading={isLoading} label="no_order_available" />}
          renderItem={({ item }) => <OrderCard order={item} currency={currency} />}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  content: { paddingBottom: 24 },
});

/*
 * Shows the notification list of the current user. While the hook reports loading, the loading
 * widget stands alone; afterwards the list takes over, and an empty array brings up the no-data
 * text. The request and the choice between guest and staff lie behind the hook, and a tap is
 * handled by the card.
 */
import { FlatList, View } from 'react-native';
import { useLocale } from '@/i18n';
import type { NotificationItem } from '@/records/notification';
import COLORS from '@/theme/colors';
import { Loading } from '@/widgets/feedback/loading';
import { NoData } from '@/widgets/feedback/no-data';
import { LIST_WINDOW_SIZE } from '@/widgets/lists/render-window';
import { NotificationCard } from './components/notification-card';
import { useNotifications } from './use-notifications';

/**
 * Kept at module level so that the list gets the same function again when the screen renders.
 */
const renderCard = ({ item }: { item: NotificationItem }) => <NotificationCard item={item} />;

export default function Notification() {
  useLocale();
  const { data, isLoading } = useNotifications();
  return (
    <View style={{ flex: 1, backgroundColor: COLORS.background }}>
      {isLoading ? (
        <Loading />
      ) : (
        <FlatList
          windowSize={LIST_WINDOW_SIZE}
          testID="notification-list"
          data={data}
          keyExtractor={(item, index) => (item.id === undefined ? `row-${index}` : String(item.id))}
          renderItem={renderCard}
          ListEmptyComponent={<NoData data={data} isLoading={isLoading} label="no_notification_available" />}
        />
      )}
    </View>
  );
}

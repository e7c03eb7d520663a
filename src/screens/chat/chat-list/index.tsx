/*
 * Draws the chat list screen: a loading indicator while the chats load, then the rows, or a
 * no-data notice when there are none. Data, loading flag and press handler come from useChatList,
 * and each row passes its own id back through that handler.
 */
import { FlatList, View } from 'react-native';
import { useLocale } from '@/i18n';
import type { Chat } from '@/records/chat';
import COLORS from '@/theme/colors';
import { Loading } from '@/widgets/feedback/loading';
import { NoData } from '@/widgets/feedback/no-data';
import { LIST_WINDOW_SIZE } from '@/widgets/lists/render-window';
import { ChatRow } from './components/chat-row';
import { useChatList } from './use-chat-list';

export default function ChatList() {
  useLocale();
  const { data, isLoading, onPress } = useChatList();
  // The handler goes down unwrapped because the row adds the id itself; a closure made here would
  // be a new prop on each render.
  const renderRow = ({ item }: { item: Chat }) => <ChatRow chat={item} onPress={onPress} />;

  return (
    <View style={{ flex: 1, backgroundColor: COLORS.white }}>
      {isLoading ? (
        <Loading />
      ) : (
        <FlatList
          windowSize={LIST_WINDOW_SIZE}
          testID="chat-list"
          data={data}
          keyExtractor={(chat, index) => (chat?.id === undefined ? `row-${index}` : String(chat.id))}
          renderItem={renderRow}
          ListEmptyComponent={<NoData data={data} isLoading={isLoading} label="no_chat_available" />}
        />
      )}
    </View>
  );
}

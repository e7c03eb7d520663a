import { View } from 'react-native';
import { Bubble, GiftedChat, type BubbleProps, type IMessage } from 'react-native-gifted-chat';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import COLORS from '@/theme/colors';
import { GUEST_USER_ID, nextMessageId } from './bind-chat';
import type { ChatDetail } from './use-chat-detail';

const GUEST = { _id: GUEST_USER_ID };
// Messages are plain text: nothing in them becomes a link that opens.
const PLAIN_TEXT = { url: false, email: false, phone: false } as const;

// Long replies wrap inside the screen instead of running past its edge.
const BUBBLE_WIDTH = { maxWidth: '82%', flexShrink: 1 } as const;
const SHRINKS = { flexShrink: 1, minWidth: 0 } as const;
const TAB_BUBBLES = { left: BUBBLE_WIDTH, right: BUBBLE_WIDTH };
// The chat screen keeps the stack's grey background: the guide's bubbles are white on it.
const SCREEN_BUBBLES = { left: { ...BUBBLE_WIDTH, backgroundColor: COLORS.white }, right: BUBBLE_WIDTH };
const bubbles = (wrapperStyle: typeof TAB_BUBBLES) =>
  function renderBubble(props: BubbleProps<IMessage>) {
    return <Bubble {...props} containerStyle={{ left: SHRINKS, right: SHRINKS }} wrapperStyle={wrapperStyle} />;
  };
const TAB_BUBBLE = bubbles(TAB_BUBBLES);
const SCREEN_BUBBLE = bubbles(SCREEN_BUBBLES);

export interface XGuestChatProps extends ChatDetail {
  /** The AI guide tab: white, no scroll indicator, the tab bar below it. */
  variant: 'tab' | 'screen';
}

/** The AI guide conversation, shared by the guide tab and the chat screen. */
export default function XGuestChatView({ variant, messages, onSend }: XGuestChatProps) {
  const insets = useSafeAreaInsets();
  const onTab = variant === 'tab';

  return (
    <View
      testID="guest-chat"
      style={[{ flex: 1 }, onTab ? { backgroundColor: COLORS.white } : { paddingBottom: insets.bottom }]}
    >
      <GiftedChat
        messages={messages}
        onSend={onSend}
        user={GUEST}
        messageIdGenerator={nextMessageId}
        isSendButtonAlwaysVisible
        renderBubble={onTab ? TAB_BUBBLE : SCREEN_BUBBLE}
        messageTextProps={PLAIN_TEXT}
        listProps={{ showsVerticalScrollIndicator: !onTab }}
        textInputProps={{ testID: 'chat-input' }}
      />
    </View>
  );
}

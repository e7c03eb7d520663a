/*
 * Draws one row of the chat list: the property's picture and title, a badge with the number of new
 * messages, a preview of the latest message and its time. The row keeps no state of its own; a
 * press hands the chat's id to the onPress it was given. The chat's nested fields are read through
 * optional chaining and type checks first, so a record with parts missing still gives a row.
 */
import { View } from 'react-native';
import { memoWithTexts } from '@/i18n';
import { cleanHTML, strMin, useX18 } from '@/lib/content-text';
import { showHourAndMin } from '@/lib/dates';
import { useXImage } from '@/lib/media';
import type { Chat } from '@/records/chat';
import COLORS from '@/theme/colors';
import { moderateScale } from '@/widgets/layout/scale';
import { XPressable } from '@/widgets/layout/x-pressable';
import { XRow } from '@/widgets/layout/x-row';
import { YRow } from '@/widgets/layout/y-row';
import { XImage } from '@/widgets/media/x-image';
import { XText } from '@/widgets/text/x-text';

/**
 * Handed to strMin with the raw message, before cleanHTML runs, so the limit applies to the text
 * as stored and not to the text as shown.
 */
const LATEST_MESSAGE_LENGTH = 90;
// Half the scaled picture size: a circle.
const AVATAR_RADIUS = moderateScale(25);

export interface ChatRowProps {
  chat: Chat;
  onPress: (id: Chat['id']) => void;
}

function ChatRowView({ chat, onPress }: ChatRowProps) {
  const property = chat.conciergeChat?.hotelProperty;
  const items = chat.messageList?.messageItems;
  // The last item is taken as the latest, which relies on the messages being ordered oldest first.
  // An empty array is read at index -1 and gives undefined, the same as a missing list.
  const latest = Array.isArray(items) ? items[items.length - 1] : undefined;
  // Only a positive number draws a badge: null, NaN, -2 and the text '3' all become 0.
  const newMessages = typeof chat.newMessage === 'number' && chat.newMessage > 0 ? chat.newMessage : 0;
  // A message of another kind becomes empty text, so strMin is handed a string in every case.
  const text = typeof latest?.message === 'string' ? latest.message : '';

  return (
    <XPressable
      testID={`chat-row-${chat.id}`}
      onPress={() => onPress(chat.id)}
      style={{ borderBottomWidth: 0.5, borderBottomColor: COLORS.borderExtraLight2, padding: 10 }}
    >
      <XRow sb yCenter>
        <XRow yCenter style={{ flex: 1 }}>
          <XImage
            src={useXImage(property?.spotImg)}
            width={50}
            height={50}
            resizeMode="cover"
            bst={AVATAR_RADIUS}
            bsb={AVATAR_RADIUS}
          />
          <YRow style={{ flex: 1, marginLeft: 10 }}>
            <XText fw={500}>{useX18(property?.title) ?? ''}</XText>
            {newMessages > 0 ? (
              <View
                testID="chat-badge"
                style={{
                  width: 16,
                  height: 16,
                  borderRadius: 8,
                  marginLeft: 12,
                  backgroundColor: COLORS.primary,
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <XText color={COLORS.white} fw={500} size={0.8}>
                  {newMessages}
                </XText>
              </View>
            ) : null}
            <XText color={COLORS.five} size={0.8} testID="chat-latest">
              {cleanHTML(strMin(text, LATEST_MESSAGE_LENGTH))}
            </XText>
          </YRow>
        </XRow>
        <XText color={COLORS.lightGray} fw={400} size={0.8} testID="chat-time">
          {showHourAndMin(latest?.time)}
        </XText>
      </XRow>
    </XPressable>
  );
}

export const ChatRow = memoWithTexts(ChatRowView);

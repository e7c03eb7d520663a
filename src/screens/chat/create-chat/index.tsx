/*
 * Lays out the form that starts a chat: type, category, message and a start button. Values, rules
 * and submit live in the formik object from useCreateChat, and each field gets that object
 * together with the name of the value it edits. The chosen type feeds back into the layout, since
 * the room type hides the category.
 */
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';
import { t, useLocale } from '@/i18n';
import { APP_CONSTANTS } from '@/lib/app-constants';
import { XButton, XInput, XSelect } from '@/widgets/forms';
import { WINDOW_SIZE } from '@/widgets/layout/window-size';
import { CHAT_TYPES } from '../api';
import { useCreateChat } from './use-create-chat';

export default function CreateChat() {
  // The result is not used; the call has the form draw again when the language changes, so that t
  // and the hook's item lists are looked up anew.
  useLocale();
  // The category select is also drawn while no type is chosen, as only ROOM hides it. Both type
  // lists arrive ready made, and the availability flag picks one.
  const { chatValidation, propertyChats, CHAT_TYPE, CHAT_TYPE_WITH_ROOM, isChatRoomAvailable } = useCreateChat();
  // Leaves 15 on each side of the centred fields: a window 390 wide gives fields of 360.
  const width = WINDOW_SIZE.width - 30;

  return (
    <KeyboardAvoidingView
      style={{ flex: 1 }}
      behavior={APP_CONSTANTS.IS_IOS ? 'padding' : 'height'}
      keyboardVerticalOffset={100}
    >
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ alignItems: 'center', justifyContent: 'center', flexGrow: 1, paddingVertical: 20 }}
      >
        <View testID="chat-type-select" style={{ width, marginBottom: 15 }}>
          <XSelect
            label={t('chat_type')}
            name="chatType"
            items={isChatRoomAvailable ? CHAT_TYPE_WITH_ROOM : CHAT_TYPE}
            validation={chatValidation}
          />
        </View>
        {chatValidation.values.chatType !== CHAT_TYPES.ROOM ? (
          <View testID="chat-category-select" style={{ width, marginBottom: 15 }}>
            <XSelect label={t('category')} name="conciergeChatId" items={propertyChats} validation={chatValidation} />
          </View>
        ) : null}
        <View style={{ width }}>
          <XInput
            multiline
            placeholder={t('message')}
            name="message"
            validation={chatValidation}
            testID="chat-message"
            onBlur={() => chatValidation.setFieldTouched('message', true)}
          />
        </View>
        <View style={{ width, marginTop: 40 }}>
          <XButton label={t('start_chat')} onPress={() => chatValidation.handleSubmit()} testID="chat-start" />
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

import { router } from 'expo-router';
import { useFormik, type FormikProps } from 'formik';
import { useEffect, useState } from 'react';
import type { FailureRecord } from '@/api/request-types';
import { idParam } from '@/lib/route-params';
import { routes } from '@/lib/routes';
import { setSnackbar } from '@/state/application-slice';
import { useAppDispatch } from '@/state/hooks';
import { showError } from '@/state/show-error';
import { SnackbarType } from '@/state/types';
import type { SelectItem } from '@/widgets/forms';
import { CHAT_TYPES, getConciergeChats, getRoomChatAvailability, startChat } from '../api';
import { CHAT_FORM_SCHEMA, chatBinder, chatTypeItems, INITIAL_CHAT_FORM, type ChatFormValues } from './chat-form';

export interface CreateChatState {
  chatValidation: FormikProps<ChatFormValues>;
  propertyChats: SelectItem[];
  CHAT_TYPE: SelectItem[];
  CHAT_TYPE_WITH_ROOM: SelectItem[];
  isChatRoomAvailable: boolean;
}

export function useCreateChat(): CreateChatState {
  const dispatch = useAppDispatch();
  const [propertyChats, setPropertyChats] = useState<SelectItem[]>([]);
  const [isChatRoomAvailable, setIsChatRoomAvailable] = useState(false);

  const chatValidation = useFormik<ChatFormValues>({
    initialValues: INITIAL_CHAT_FORM,
    validationSchema: CHAT_FORM_SCHEMA,
    onSubmit: ({ chatType, conciergeChatId, message }) => {
      const aboutProperty = chatType === CHAT_TYPES.PROPERTY;
      const topicId = aboutProperty ? idParam(conciergeChatId) : undefined;
      if (aboutProperty && topicId === undefined) {
        dispatch(setSnackbar({ message: 'select_category_validation', type: SnackbarType.ERROR }));
        return;
      }
      return startChat(message, topicId).then(
        (answer) => {
          const chat = routes.guestChat(idParam(answer?.id));
          // The form closes; opened by its path, it gives its place to the chat.
          if (router.canGoBack()) {
            router.back();
            router.navigate(chat);
          } else {
            router.replace(chat);
          }
        },
        (failure: FailureRecord) => showError(dispatch, failure),
      );
    },
  });

  useEffect(() => {
    getRoomChatAvailability().then(
      (answer) => setIsChatRoomAvailable(answer?.valid === true),
      (failure: FailureRecord) => showError(dispatch, failure),
    );
  }, [dispatch]);

  const { chatType } = chatValidation.values;
  useEffect(() => {
    if (chatType !== CHAT_TYPES.PROPERTY && chatType !== CHAT_TYPES.ROOM) return;
    getConciergeChats(chatType).then(
      (answer) => setPropertyChats(chatBinder(answer)),
      (failure: FailureRecord) => showError(dispatch, failure),
    );
  }, [chatType, dispatch]);

  return {
    chatValidation,
    propertyChats,
    CHAT_TYPE: chatTypeItems(false),
    CHAT_TYPE_WITH_ROOM: chatTypeItems(true),
    isChatRoomAvailable,
  };
}

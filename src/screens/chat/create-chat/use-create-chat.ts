/*
 * Holds the logic of the create chat form: its values, two server reads and the submit. The
 * availability read decides which types are offered, and the chosen type is the key of the topics
 * read, whose answer becomes the category items. A submit starts the chat and then swaps the form
 * for the new chat's screen. Failures of both reads and of the start go through one handler to
 * showError.
 */
import { router } from 'expo-router';
import { useFormik, type FormikProps } from 'formik';
import { idParam } from '@/lib/route-params';
import { routes } from '@/lib/routes';
import type { ConciergeChat } from '@/records/chat';
import { setSnackbar } from '@/state/application-slice';
import { useAppDispatch } from '@/state/hooks';
import { showError } from '@/state/show-error';
import { SnackbarType } from '@/state/types';
import { useServerData } from '@/state/use-server-data';
import type { SelectItem } from '@/widgets/forms';
import { CHAT_TYPES, getConciergeChats, getRoomChatAvailability, startChat, type FailureRecord } from '../api';
import { CHAT_FORM_SCHEMA, chatBinder, chatTypeItems, INITIAL_CHAT_FORM, type ChatFormValues } from './chat-form';

export interface CreateChatState {
  chatValidation: FormikProps<ChatFormValues>;
  propertyChats: SelectItem[];
  CHAT_TYPE: SelectItem[];
  CHAT_TYPE_WITH_ROOM: SelectItem[];
  isChatRoomAvailable: boolean;
}

const NO_TOPICS: ConciergeChat[] = [];

export function useCreateChat(): CreateChatState {
  const dispatch = useAppDispatch();
  // The cast only satisfies the parameter type; nothing is checked at run time.
  const failed = (failure: unknown) => showError(dispatch, failure as FailureRecord);

  const chatValidation = useFormik<ChatFormValues>({
    initialValues: INITIAL_CHAT_FORM,
    validationSchema: CHAT_FORM_SCHEMA,
    // Formik calls this only once the schema passes, so a type is set and the message has at least
    // 3 characters.
    onSubmit: ({ chatType, conciergeChatId, message }) => {
      const aboutProperty = chatType === CHAT_TYPES.PROPERTY;
      // A topic picked earlier stays in the values after a switch to ROOM, so it is read for
      // PROPERTY alone: topic 32 followed by ROOM gives undefined here.
      const topicId = aboutProperty ? idParam(conciergeChatId) : undefined;
      if (aboutProperty && topicId === undefined) {
        dispatch(setSnackbar({ message: 'select_category_validation', type: SnackbarType.ERROR }));
        return;
      }
      // The returned promise keeps formik's isSubmitting true until the request ends. As the
      // second argument of then, failed handles a refused start but not an error thrown while
      // navigating.
      return startChat(message, topicId).then((chatId) => {
        const chat = routes.guestChat(chatId);
        // The form closes; opened by its path, it gives its place to the chat.
        if (router.canGoBack()) {
          // Going back first takes the form off the stack, so back from the chat leads to the
          // screen before the form.
          router.back();
          router.navigate(chat);
        } else {
          router.replace(chat);
        }
      }, failed);
    },
  });

  // Starts as false, so the room alone is offered until the server answers otherwise.
  const { data: isChatRoomAvailable } = useServerData(getRoomChatAvailability, false, {
    on: 'mount',
    onError: failed,
  });

  // Each chosen type fetches its topics; the earlier topics stay until the answer, and after a failure.
  const { chatType } = chatValidation.values;
  // With no type chosen there is no loader, and nothing is requested.
  const { data: topics } = useServerData(
    chatType === CHAT_TYPES.PROPERTY || chatType === CHAT_TYPES.ROOM ? () => getConciergeChats(chatType) : undefined,
    NO_TOPICS,
    { on: 'mount', key: chatType, keepOnKeyChange: true, onError: failed },
  );

  return {
    chatValidation,
    // Labels are looked up as the form draws, in the language in force.
    propertyChats: chatBinder(topics),
    CHAT_TYPE: chatTypeItems(false),
    CHAT_TYPE_WITH_ROOM: chatTypeItems(true),
    isChatRoomAvailable,
  };
}

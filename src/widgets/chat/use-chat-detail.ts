import { useNavigation } from 'expo-router';
import { createElement, useCallback, useEffect, useRef, useState } from 'react';
import type { IMessage } from 'react-native-gifted-chat';
import { setSnackbar } from '@/state/application-slice';
import { useAppDispatch } from '@/state/hooks';
import { showError } from '@/state/show-error';
import { SnackbarType } from '@/state/types';
import { bindChat } from './bind-chat';
import { GREETING } from './greeting';
import { XReportButton } from './x-report-button';

/** The server calls of the AI guide, handed in by the screen that shows the conversation. */
export interface GuideCalls {
  /** Gives the guide's reply to one question. */
  ask: (question: string) => Promise<string>;
  report: () => Promise<void>;
}

export interface ChatDetail {
  messages: IMessage[];
  onSend: (newMessages: IMessage[] | null | undefined) => void;
}

type Failure = Parameters<typeof showError>[1];

const guideMessage = (message: string) => bindChat([{ time: new Date(), message }]);

/** The AI guide conversation of one screen: the greeting, the guest's questions and the guide's replies. */
export function useChatDetail({ ask, report: sendReport }: GuideCalls): ChatDetail {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const [messages, setMessages] = useState<IMessage[]>(() => guideMessage(GREETING));

  const prepend = useCallback((added: IMessage[]) => setMessages((current) => [...added, ...current]), []);

  const report = useCallback(() => {
    sendReport().then(
      () => dispatch(setSnackbar({ message: 'chat_reported', type: SnackbarType.SUCCESS })),
      (failure: Failure) => showError(dispatch, failure),
    );
  }, [dispatch, sendReport]);

  const onSend = useCallback(
    (newMessages: IMessage[] | null | undefined) => {
      const added = Array.isArray(newMessages) ? newMessages : [];
      prepend(added);
      const question = added[0]?.text;
      if (typeof question !== 'string' || question === '') return;
      ask(question).then(
        (reply) => prepend(guideMessage(reply)),
        (failure: Failure) => showError(dispatch, failure),
      );
    },
    [ask, dispatch, prepend],
  );

  // Set once: the header keeps the button while the screen lives.
  const headerSet = useRef(false);
  useEffect(() => {
    if (headerSet.current) return;
    headerSet.current = true;
    navigation.setOptions({ headerRight: () => createElement(XReportButton, { onPress: report }) });
  }, [navigation, report]);

  return { messages, onSend };
}

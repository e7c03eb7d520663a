import { useNavigation } from 'expo-router';
import { createElement, useCallback, useEffect, useRef, useState } from 'react';
import type { IMessage } from 'react-native-gifted-chat';
import type { FailureRecord } from '@/api/request-types';
import { setSnackbar } from '@/state/application-slice';
import { useAppDispatch } from '@/state/hooks';
import { showError } from '@/state/show-error';
import { SnackbarType } from '@/state/types';
import { GREETING, replyOf } from './ai-guide';
import { askGuide, reportChat } from './api';
import { bindChat } from './bind-chat';
import { XReportButton } from './x-report-button';

export interface ChatDetail {
  messages: IMessage[];
  onSend: (newMessages: IMessage[] | null | undefined) => void;
}

const guideMessage = (message: string) => bindChat([{ time: new Date(), message }]);

/** The AI guide conversation of one screen: the greeting, the guest's questions and the guide's replies. */
export function useChatDetail(): ChatDetail {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const [messages, setMessages] = useState<IMessage[]>(() => guideMessage(GREETING));

  const prepend = useCallback((added: IMessage[]) => setMessages((current) => [...added, ...current]), []);

  const report = useCallback(() => {
    reportChat().then(
      () => dispatch(setSnackbar({ message: 'chat_reported', type: SnackbarType.SUCCESS })),
      (failure: FailureRecord) => showError(dispatch, failure),
    );
  }, [dispatch]);

  const onSend = useCallback(
    (newMessages: IMessage[] | null | undefined) => {
      const added = Array.isArray(newMessages) ? newMessages : [];
      prepend(added);
      const question = added[0]?.text;
      if (typeof question !== 'string' || question === '') return;
      askGuide(question).then(
        (answer) => prepend(guideMessage(replyOf(answer))),
        (failure: FailureRecord) => showError(dispatch, failure),
      );
    },
    [dispatch, prepend],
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

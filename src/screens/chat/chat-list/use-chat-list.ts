import { router, useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';
import { recordsOrNone } from '@/api/answers';
import { ROUTES, routes, withParams } from '@/lib/routes';
import type { Chat } from '@/records/chat';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectIsStaff } from '@/state/selectors';
import { raiseAnError } from '@/state/show-error';
import { getChatList } from '../api';

export interface ChatListState {
  data: Chat[];
  isLoading: boolean;
  onPress: (id: Chat['id']) => void;
}

export function useChatList(): ChatListState {
  const dispatch = useAppDispatch();
  const isStaff = useAppSelector(selectIsStaff);
  const [data, setData] = useState<Chat[]>([]);
  const [isLoading, setIsLoading] = useState(true);

  useFocusEffect(
    useCallback(() => {
      getChatList(isStaff).then(
        (answer) => {
          setData(recordsOrNone<Chat>(answer?.data));
          setIsLoading(false);
        },
        () => {
          raiseAnError(dispatch);
          setIsLoading(false);
        },
      );
    }, [dispatch, isStaff]),
  );

  const onPress = useCallback(
    (id: Chat['id']) => {
      router.navigate(isStaff ? withParams(ROUTES.STAFF_CHAT, { id }) : routes.guestChat(id));
    },
    [isStaff],
  );

  return { data, isLoading, onPress };
}

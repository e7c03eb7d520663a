/*
 * Supplies the chat list with its rows, loading flag and press handler. The staff flag from the
 * store steers both ends: it is passed to getChatList, and it picks the route a press opens.
 */
import { router } from 'expo-router';
import { useCallback } from 'react';
import { ROUTES, routes, withParams } from '@/lib/routes';
import type { Chat } from '@/records/chat';
import { useAppSelector } from '@/state/hooks';
import { selectIsStaff } from '@/state/selectors';
import { useServerData } from '@/state/use-server-data';
import { getChatList } from '../api';

export interface ChatListState {
  data: Chat[];
  isLoading: boolean;
  onPress: (id: Chat['id']) => void;
}

/**
 * One shared array, so the fallback keeps the same reference from render to render.
 */
const NO_CHATS: Chat[] = [];

/** The chats load on every focus; the rows of a load stay until the next answer replaces them. */
export function useChatList(): ChatListState {
  const isStaff = useAppSelector(selectIsStaff);
  const { data, isLoading } = useServerData(() => getChatList(isStaff), NO_CHATS, {
    on: 'focus',
    key: isStaff,
    keepOnKeyChange: true,
  });

  // The handler changes only with the staff flag, which keeps the rows' onPress prop steady across
  // other renders.
  const onPress = useCallback(
    (id: Chat['id']) => {
      router.navigate(isStaff ? withParams(ROUTES.STAFF_CHAT, { id }) : routes.guestChat(id));
    },
    [isStaff],
  );

  return { data, isLoading, onPress };
}

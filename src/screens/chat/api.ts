import { ENDPOINTS } from '@/api/endpoints';
import { getReq, postReq } from '@/api/requests';
import type { Chat, ConciergeChat, RoomChatAvailability, StartedChat } from '@/records/chat';

export const CHAT_TYPES = Object.freeze({ ROOM: 'ROOM', PROPERTY: 'PROPERTY' } as const);
export type ChatTypeValue = (typeof CHAT_TYPES)[keyof typeof CHAT_TYPES];

export const getChatList = (staff: boolean) =>
  getReq<Chat[]>(staff ? ENDPOINTS.STAFF_CHATS : ENDPOINTS.GUEST_CHAT, false, true);

export const getRoomChatAvailability = () =>
  getReq<RoomChatAvailability>(`${ENDPOINTS.GUEST_CHAT}/rooms/available`, true);

export const getConciergeChats = (type: ChatTypeValue) =>
  getReq<ConciergeChat[]>(`${ENDPOINTS.GUEST_CHAT}/available/${type}`, true);

/** Starts a chat about a topic (its id already checked) or about the guest's room. */
export const startChat = (message: string, topicId?: number) =>
  postReq<StartedChat>(
    topicId === undefined ? `${ENDPOINTS.GUEST_CHAT}/types/my-room` : `${ENDPOINTS.GUEST_CHAT}/${topicId}`,
    { message },
    true,
  );

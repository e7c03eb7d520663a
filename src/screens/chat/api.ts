import { recordOrEmpty, recordsOrNone } from '@/api/answers';
import { ENDPOINTS } from '@/api/endpoints';
import { getReq, postReq } from '@/api/requests';
import { idParam } from '@/lib/route-params';
import type { Chat, ConciergeChat, RoomChatAvailability, StartChatBody, StartedChat } from '@/records/chat';

export { askGuide, reportGuideChat } from '@/api/ai-guide';

export const CHAT_TYPES = Object.freeze({ ROOM: 'ROOM', PROPERTY: 'PROPERTY' } as const);
export type ChatTypeValue = (typeof CHAT_TYPES)[keyof typeof CHAT_TYPES];

/** The guest's chats (or the staff member's), without the overlay. */
export const getChatList = (staff: boolean): Promise<Chat[]> =>
  getReq<unknown>(staff ? ENDPOINTS.STAFF_CHATS : ENDPOINTS.GUEST_CHAT, false, true).then((answer) =>
    recordsOrNone<Chat>(answer?.data),
  );

/** Whether the guest may chat about a service or place besides the room. */
export const getRoomChatAvailability = (): Promise<boolean> =>
  getReq<unknown>(`${ENDPOINTS.GUEST_CHAT}/rooms/available`, true).then(
    (answer) => recordOrEmpty<RoomChatAvailability>(answer).valid === true,
  );

export const getConciergeChats = (type: ChatTypeValue): Promise<ConciergeChat[]> =>
  getReq<unknown>(`${ENDPOINTS.GUEST_CHAT}/available/${type}`, true).then(recordsOrNone<ConciergeChat>);

/** Starts a chat about a topic (its id already checked) or about the guest's room; gives the new chat's id. */
export const startChat = (message: string, topicId?: number): Promise<number | undefined> =>
  postReq<unknown>(
    topicId === undefined ? `${ENDPOINTS.GUEST_CHAT}/types/my-room` : `${ENDPOINTS.GUEST_CHAT}/${topicId}`,
    { message } satisfies StartChatBody,
    true,
  ).then((answer) => idParam(recordOrEmpty<StartedChat>(answer).id));

export type { FailureRecord } from '@/api/request-types';

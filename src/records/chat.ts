import type { ContentText } from '@/lib/content-types';
import type { HotelProperty } from './property';

export type ChatType = 'ROOM' | 'PROPERTY' | string;

/** One message of a chat. May hold HTML. */
export interface ChatMessage {
  time?: string | Date;
  message?: string;
  isGuestMessage?: boolean;
  guestName?: string;
  staffName?: string;
}

/** A topic a concierge chat can be about. */
export interface ConciergeChat {
  id?: number;
  title?: ContentText;
  hotelProperty?: Pick<HotelProperty, 'title' | 'spotImg'> | null;
}

/** One of the guest's concierge chats. */
export interface Chat {
  id?: number;
  newMessage?: number;
  conciergeChat?: ConciergeChat | null;
  messageList?: { messageItems?: ChatMessage[] } | null;
}

/** Whether the guest can chat about their room. */
export interface RoomChatAvailability {
  valid?: boolean;
}

/** The first message of a new chat. */
export interface StartChatBody {
  message: string;
}

/** The answer to starting a chat. */
export interface StartedChat {
  id?: number;
}

/** A request to the AI guide: one text to answer. */
export interface AiChatRequest {
  contents: { parts: { text: string }[] }[];
}

/** The AI guide's answer; the reply is the first part of the first candidate. */
export interface AiChatResponse {
  candidates?: { content?: { parts?: { text?: string }[] } }[];
}

import type { IMessage } from 'react-native-gifted-chat';
import { cleanHTML } from '@/lib/content-text';
import { isRecord } from '@/lib/is-record';
import type { ChatMessage } from '@/records/chat';

export const GUEST_USER_ID = 1;
export const OTHER_USER_ID = 2;

let sequence = 0;

/** A message id that no other message of the running app shares, even within one millisecond. */
export function nextMessageId(): string {
  sequence += 1;
  return `m-${Date.now().toString(36)}-${sequence}`;
}

function dateOf(time: ChatMessage['time']): Date {
  const date = time instanceof Date ? time : new Date(time ?? Date.now());
  return Number.isNaN(date.getTime()) ? new Date() : date;
}

const isMessage = (record: unknown): record is ChatMessage => isRecord(record);

/** Chat message records to the chat view's messages, the last record first; holes are skipped. */
export function bindChat(records: readonly (ChatMessage | null | undefined)[] | null | undefined): IMessage[] {
  return (Array.isArray(records) ? records : [])
    .filter(isMessage)
    .map((record) => ({
      _id: nextMessageId(),
      text: cleanHTML(record.message),
      createdAt: dateOf(record.time),
      user:
        record.isGuestMessage === true
          ? { _id: GUEST_USER_ID, name: record.guestName }
          : { _id: OTHER_USER_ID, name: record.staffName },
    }))
    .reverse();
}

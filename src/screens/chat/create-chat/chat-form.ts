import { object, string, mixed } from 'yup';
import { t } from '@/i18n';
import { useX18 } from '@/lib/content-text';
import { idParam } from '@/lib/route-params';
import type { ConciergeChat } from '@/records/chat';
import type { SelectItem } from '@/widgets/forms';
import { CHAT_TYPES } from '../api';

export interface ChatFormValues {
  chatType: string | null;
  conciergeChatId: number | string | null;
  message: string;
}

export const INITIAL_CHAT_FORM: ChatFormValues = { chatType: null, conciergeChatId: null, message: '' };

export const CHAT_FORM_SCHEMA = object({
  chatType: mixed().required('field_required'),
  message: string().required('field_required').min(3, 'min_3_character'),
});

/** The chat type choices, labels looked up when shown: the room alone, or the room and the services. */
export const chatTypeItems = (withServices: boolean): SelectItem[] => [
  { label: t('my_room'), value: CHAT_TYPES.ROOM },
  ...(withServices ? [{ label: t('services_places'), value: CHAT_TYPES.PROPERTY }] : []),
];

/** Topics to select items; a topic whose id is no positive whole number (or its text) cannot be chosen. */
export function chatBinder(topics: unknown): SelectItem[] {
  if (!Array.isArray(topics)) return [];
  return topics.flatMap((topic: ConciergeChat | null | undefined) => {
    const id = idParam(topic?.id);
    return id === undefined ? [] : [{ label: useX18(topic?.title) ?? '', value: id }];
  });
}

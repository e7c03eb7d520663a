import type { ContentLink, ContentText } from '@/lib/content-types';

export type NotificationCategory = 'IMPORTANT' | 'INFORMATION' | 'GENERIC' | string;

/** One notification of the guest (or staff member); `title` and `message` may be translation keys. */
export interface NotificationItem extends Pick<ContentLink, 'linkType' | 'link' | 'hotelProperty'> {
  id?: number;
  title?: ContentText;
  message?: ContentText;
  notificationCategory?: NotificationCategory;
  sendDate?: string;
}

/** The switch of the guest's push notifications. */
export interface PushSettingBody {
  pushEnabled: boolean;
}

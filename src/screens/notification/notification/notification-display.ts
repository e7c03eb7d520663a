import { router } from 'expo-router';
import { t } from '@/i18n';
import { CONTENT_LINK_TYPE } from '@/lib/content-link';
import { replaceDotsConditionally, useX18 as contentText } from '@/lib/content-text';
import type { ContentText } from '@/lib/content-types';
import { useXImage as mediaUrl } from '@/lib/media';
import { idParam } from '@/lib/route-params';
import { routes } from '@/lib/routes';
import { isWebLink } from '@/lib/safe-link';
import type { NotificationItem } from '@/records/notification';

export const NOTIFICATION_ICONS: Readonly<Record<string, string>> = Object.freeze({
  IMPORTANT: 'icon_gallery/alert_important.svg',
  INFORMATION: 'icon_gallery/alert_default.svg',
  GENERIC: 'icon_gallery/alert_default.svg',
});

/** The icon of a category; a category outside the table gets the placeholder. */
export const notificationIcon = (category: unknown): string =>
  mediaUrl(
    typeof category === 'string' && Object.hasOwn(NOTIFICATION_ICONS, category)
      ? NOTIFICATION_ICONS[category]
      : undefined,
  );

/** A title or message: the server text, dotted event names as keys, free texts made readable. */
export function notificationText(value: ContentText | null | undefined): string {
  const text = contentText(value);
  if (typeof text !== 'string' || text === '') return '';
  return t(replaceDotsConditionally(text), { missingBehavior: 'guess' });
}

/** A tap opens a web page (http(s) only) or the property's page; other kinds open nothing. */
export function openNotification(item: NotificationItem | null | undefined): void {
  switch (item?.linkType) {
    case CONTENT_LINK_TYPE.LINK_TO_URL:
      if (isWebLink(item.link)) router.navigate(routes.webView(item.link.trim()));
      break;
    case CONTENT_LINK_TYPE.PROPERTY_CONTENT: {
      const id = idParam(item.hotelProperty?.id);
      if (id !== undefined) router.navigate(routes.propertyDetail(id));
      break;
    }
    default:
      break;
  }
}

import { recordsOrNone } from '@/api/answers';
import { ENDPOINTS } from '@/api/endpoints';
import { setPager } from '@/api/request-utils';
import { getReq, putReq } from '@/api/requests';
import type { NotificationItem } from '@/records/notification';

const notificationBase = (staff: boolean) => (staff ? ENDPOINTS.STAFF_NOTIFICATIONS : ENDPOINTS.GUEST_NOTIFICATIONS);

/** The first 20 notifications under a base, highest id first. */
export function getNotifications(base: string): Promise<NotificationItem[]> {
  return getReq<unknown>(setPager(base, 0, 20), false, true).then((answer) =>
    recordsOrNone<NotificationItem>(answer?.data),
  );
}

/**
 * Opening the list: its first page, and right after it the mark that the guest has seen them, which
 * nothing waits for and whose failure is ignored.
 */
export function openNotifications(staff: boolean): Promise<NotificationItem[]> {
  const base = notificationBase(staff);
  const list = getNotifications(base);
  putReq(`${base}/read`, null).catch(() => undefined);
  return list;
}

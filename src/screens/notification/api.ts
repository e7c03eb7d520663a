import { recordsOrNone } from '@/api/answers';
import { ENDPOINTS } from '@/api/endpoints';
import { setPager } from '@/api/request-utils';
import { getReq, putReq } from '@/api/requests';
import type { NotificationItem } from '@/records/notification';

const notificationBase = (staff: boolean) => (staff ? ENDPOINTS.STAFF_NOTIFICATIONS : ENDPOINTS.GUEST_NOTIFICATIONS);

/**
 * Opening the list: the first 20 notifications, highest id first, and right after it the mark that
 * the guest has seen them, which nothing waits for and whose failure is ignored.
 */
export function openNotifications(staff: boolean): Promise<NotificationItem[]> {
  const base = notificationBase(staff);
  const list = getReq<unknown>(setPager(base, 0, 20), false, true);
  putReq(`${base}/read`, null).catch(() => undefined);
  return list.then((answer) => recordsOrNone<NotificationItem>(answer?.data));
}

import { ENDPOINTS } from '@/api/endpoints';
import { setPager } from '@/api/request-utils';
import { getReq, putReq } from '@/api/requests';
import type { NotificationItem } from '@/records/notification';

export const notificationBase = (staff: boolean) =>
  staff ? ENDPOINTS.STAFF_NOTIFICATIONS : ENDPOINTS.GUEST_NOTIFICATIONS;

export const getNotifications = (base: string) => getReq<NotificationItem[]>(setPager(base, 0, 20), false, true);

/** Tells the server that the guest has seen the notifications; nothing waits for it. */
export const markAllRead = (base: string) => putReq(`${base}/read`, null);

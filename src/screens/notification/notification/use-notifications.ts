import type { NotificationItem } from '@/records/notification';
import { useAppSelector } from '@/state/hooks';
import { selectIsStaff } from '@/state/selectors';
import { useServerData } from '@/state/use-server-data';
import { openNotifications } from '../api';

export interface NotificationsState {
  data: NotificationItem[];
  isLoading: boolean;
}

const NONE: NotificationItem[] = [];

/** The list loads once per opening of the screen, not again on focus. */
export function useNotifications(): NotificationsState {
  const isStaff = useAppSelector(selectIsStaff);
  const { data, isLoading } = useServerData(() => openNotifications(isStaff), NONE, { on: 'mount' });
  return { data, isLoading };
}

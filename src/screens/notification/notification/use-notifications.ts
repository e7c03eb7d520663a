import { useEffect, useState } from 'react';
import { recordsOrNone } from '@/api/answers';
import type { NotificationItem } from '@/records/notification';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectIsStaff } from '@/state/selectors';
import { raiseAnError } from '@/state/show-error';
import { getNotifications, markAllRead, notificationBase } from '../api';

export interface NotificationsState {
  data: NotificationItem[];
  isLoading: boolean;
}

export function useNotifications(): NotificationsState {
  const dispatch = useAppDispatch();
  const isStaff = useAppSelector(selectIsStaff);
  const [data, setData] = useState<NotificationItem[]>([]);
  const [isLoading, setIsLoading] = useState(true);

  useEffect(() => {
    const base = notificationBase(isStaff);
    getNotifications(base).then(
      (answer) => {
        setData(recordsOrNone<NotificationItem>(answer?.data));
        setIsLoading(false);
      },
      () => {
        setIsLoading(false);
        raiseAnError(dispatch);
      },
    );
    markAllRead(base).catch(() => undefined);
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { data, isLoading };
}

import { useEffect, useState } from 'react';
import { recordsIn } from '@/api/answers';
import type { NotificationItem } from '@/records/notification';
import { setSnackbar } from '@/state/application-slice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectIsStaff } from '@/state/selectors';
import { SnackbarType } from '@/state/types';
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
        setData(recordsIn<NotificationItem>(answer?.data));
        setIsLoading(false);
      },
      () => {
        setIsLoading(false);
        dispatch(setSnackbar({ message: 'an_error_occurred', type: SnackbarType.ERROR }));
      },
    );
    markAllRead(base).catch(() => undefined);
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { data, isLoading };
}

import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';
import type { ServiceRequest } from '@/records/request';
import { useAppDispatch } from '@/state/hooks';
import { raiseAnError } from '@/state/show-error';
import { useMountedRef } from '@/state/use-mounted';
import { REQUEST_STATUS } from '@/theme/request-options';
import { cancelServiceRequest, fetchGuestRequests } from '../api';

const CANCELLABLE: readonly unknown[] = [REQUEST_STATUS.NEW, REQUEST_STATUS.PENDING];

/** A request that has not been taken up yet may be cancelled by the guest. */
export const isCancellable = (request: ServiceRequest): boolean => CANCELLABLE.includes(request.requestStatus);

export function useRequest() {
  const dispatch = useAppDispatch();
  const [data, setData] = useState<ServiceRequest[]>([]);
  const [visible, setVisible] = useState(0);
  const [isLoading, setIsLoading] = useState(true);
  const mountedRef = useMountedRef();

  const failed = useCallback(() => raiseAnError(dispatch), [dispatch]);

  const getGuestRequests = useCallback(async () => {
    try {
      const requests = await fetchGuestRequests();
      if (mountedRef.current) setData(requests);
    } catch {
      if (mountedRef.current) failed();
    } finally {
      if (mountedRef.current) setIsLoading(false);
    }
  }, [failed, mountedRef]);

  useFocusEffect(
    useCallback(() => {
      getGuestRequests();
    }, [getGuestRequests]),
  );

  const onCancelRequest = useCallback(
    async (guestMessage: string) => {
      const requestId = visible;
      if (!requestId) return;
      try {
        await cancelServiceRequest({ requestId, guestMessage });
      } catch {
        failed();
        return;
      }
      if (!mountedRef.current) return;
      setVisible(0);
      await getGuestRequests();
    },
    [visible, failed, getGuestRequests, mountedRef],
  );

  return { data, visible, setVisible, onCancelRequest, isLoading };
}

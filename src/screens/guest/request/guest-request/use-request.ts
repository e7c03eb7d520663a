/*
 * Loads the guest's requests whenever the screen gains focus and cancels the one chosen. The
 * number visible is both the dialog's open flag and the id to cancel, with 0 for none. After a
 * successful cancel the list is loaded again, so the new status comes from the server.
 */
import { useCallback, useState } from 'react';
import type { ServiceRequest } from '@/records/request';
import { REQUEST_STATUS } from '@/records/request';
import { useAppDispatch } from '@/state/hooks';
import { raiseAnError } from '@/state/show-error';
import { useServerData } from '@/state/use-server-data';
import { cancelServiceRequest, fetchGuestRequests } from '../api';

const CANCELLABLE: readonly unknown[] = [REQUEST_STATUS.NEW, REQUEST_STATUS.PENDING];
/**
 * Kept outside the hook so that each render passes the same empty array.
 */
const NO_REQUESTS: ServiceRequest[] = [];

/** A request that has not been taken up yet may be cancelled by the guest. */
export const isCancellable = (request: ServiceRequest): boolean => CANCELLABLE.includes(request.requestStatus);

export function useRequest() {
  const dispatch = useAppDispatch();
  const [visible, setVisible] = useState(0);
  const getGuestRequests = useCallback(() => fetchGuestRequests(), []);
  const { data, isLoading, reload } = useServerData(getGuestRequests, NO_REQUESTS, { on: 'focus' });

  const onCancelRequest = useCallback(
    async (guestMessage: string) => {
      const requestId = visible;
      if (!requestId) return;
      try {
        await cancelServiceRequest({ requestId, guestMessage });
      } catch {
        raiseAnError(dispatch);
        // Leaves before the reload, so the list stays as it was.
        return;
      }
      setVisible(0);
      await reload();
    },
    [visible, dispatch, reload],
  );

  return { data, visible, setVisible, onCancelRequest, isLoading };
}

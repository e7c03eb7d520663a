/*
 * Backs the detail page of one place. The id from the route decides which place is loaded, the
 * loaded title goes into the navigation header, and the coupon action posts for the same id before
 * sending the guest to the coupons. An id that cannot be used stops both the load and the coupon
 * request.
 */
import { useLocalSearchParams, useNavigation, useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo } from 'react';
import { recordOrEmpty } from '@/api/answers';
import type { FailureRecord } from '@/api/request-types';
import { useX18 } from '@/lib/content-text';
import { idParam } from '@/lib/route-params';
import { ROUTES } from '@/lib/routes';
import type { LocalDestination, PlaceData } from '@/records/place';
import type { Campaign } from '@/records/property';
import { setSnackbar } from '@/state/application-slice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectGuest } from '@/state/selectors';
import { showError } from '@/state/show-error';
import { SnackbarType } from '@/state/types';
import { useMountedRef } from '@/state/use-mounted';
import { useServerData } from '@/state/use-server-data';
import { createPlaceCoupon, getDestinationDetail } from '../api';

/**
 * One module-level object, so the fallback handed to the data hook is the same reference on each
 * render.
 */
const NO_PLACE: LocalDestination = Object.freeze({});

export function useLocalDestination() {
  const dispatch = useAppDispatch();
  const router = useRouter();
  const navigation = useNavigation();
  const guest = useAppSelector(selectGuest);
  const id = idParam(useLocalSearchParams().id);
  const mountedRef = useMountedRef();
  // Nothing is requested for an id that is not a positive whole number.
  const { data } = useServerData<LocalDestination>(
    id === undefined ? undefined : () => getDestinationDetail(id),
    NO_PLACE,
    { on: 'mount', key: id },
  );

  // Empty until the place is in, also when the route names another place after one was shown.
  const title = useX18(data.placeTitle) ?? '';
  useEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  const placeData = useMemo(() => recordOrEmpty<PlaceData>(data.placeData), [data.placeData]);
  // Strict comparison: missing hours, a damaged record or a text such as "true" all count as
  // closed.
  const isOpen = recordOrEmpty<{ open_now?: unknown }>(placeData.opening_hours).open_now === true;

  const createCoupon = useCallback(
    async (campaign: Campaign) => {
      // A missing campaign ends as an undefined id here; the action then returns without a request
      // or a message.
      const campaignId = idParam(campaign?.id);
      if (id === undefined || campaignId === undefined) return;
      try {
        await createPlaceCoupon(id, campaignId);
      } catch (failure) {
        // Returning after the error keeps the success message and the move to the coupons for
        // requests that went through.
        showError(dispatch, failure as FailureRecord);
        return;
      }
      dispatch(setSnackbar({ message: 'coupon_created', type: SnackbarType.SUCCESS }));
      // A guest who has left the page meanwhile is not taken to the coupons.
      if (mountedRef.current) router.push(ROUTES.GUEST_COUPON);
    },
    [id, dispatch, mountedRef, router],
  );

  return { isOpen, placeData, data, createCoupon, guest };
}

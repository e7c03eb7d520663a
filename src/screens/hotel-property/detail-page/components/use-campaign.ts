import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import type { FailureRecord } from '@/api/request-types';
import { idParam } from '@/lib/route-params';
import { ROUTES } from '@/lib/routes';
import type { Campaign } from '@/records/property';
import { setSnackbar } from '@/state/application-slice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectGuest } from '@/state/selectors';
import { showError } from '@/state/show-error';
import { SnackbarType } from '@/state/types';
import { createCoupon as sendCreateCoupon, getCampaigns } from '../../api';
import { useTabData } from './use-tab-data';

const NO_CAMPAIGNS: Campaign[] = [];

/** The property's campaigns, loaded each time their tab becomes the selected one; a campaign is taken as a coupon. */
export function useCampaign(id: number | undefined, tab: number, tabKey: number) {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const guest = useAppSelector(selectGuest);
  const { data } = useTabData(id, tab, tabKey, getCampaigns, NO_CAMPAIGNS);

  const createCoupon = useCallback(
    (campaign: Campaign) => {
      const campaignId = idParam(campaign?.id);
      if (id === undefined || campaignId === undefined) return;
      sendCreateCoupon(id, campaignId).then(
        () => {
          dispatch(setSnackbar({ message: 'coupon_created', type: SnackbarType.SUCCESS }));
          router.navigate(ROUTES.GUEST_COUPON);
        },
        // The server's explanation, else the failure's own text: a refusal is never silent.
        (failure: FailureRecord) => showError(dispatch, failure),
      );
    },
    [dispatch, id, router],
  );

  return { createCoupon, data, guest };
}

import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import type { Coupon, CouponType } from '@/records/coupon';
import { useAppDispatch } from '@/state/hooks';
import { raiseAnError } from '@/state/show-error';
import { getCoupons } from '../api';
import { couponKindOf, couponTarget } from './coupon-card-view';

export function useCoupon() {
  const dispatch = useAppDispatch();
  const router = useRouter();
  const [tab, setTabState] = useState(0);
  // The list keeps the kind it was asked for: after a failed switch its cards still follow their own rules.
  const [list, setList] = useState<{ kind: CouponType; data: Coupon[] }>({ kind: 'HOTEL', data: [] });
  const [showQRModal, setShowQRModal] = useState<string | null>(null);
  const [isLoading, setIsLoading] = useState(true);

  // The skeleton shows from the press on; the request follows the new tab.
  const setTab = (index: number) => {
    if (index === tab) return;
    setIsLoading(true);
    setTabState(index);
  };

  const load = (kind: CouponType) => {
    getCoupons(kind).then(
      (data) => {
        setList({ kind, data });
        setIsLoading(false);
      },
      () => {
        raiseAnError(dispatch);
        setIsLoading(false);
      },
    );
  };
  const getInHotelCoupons = () => load('HOTEL');
  const getOutHotelCoupons = () => load('LOCAL_DESTINATION');

  useEffect(() => {
    if (couponKindOf(tab) === 'LOCAL_DESTINATION') getOutHotelCoupons();
    else getInHotelCoupons();
    // Every change of tab asks the server again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tab]);

  const openMapDirection = (coupon: Coupon) => {
    const target = couponTarget(coupon, list.kind);
    if (target) router.push(target);
  };

  return {
    openMapDirection,
    tab,
    setTab,
    data: list.data,
    kind: list.kind,
    showQRModal,
    setShowQRModal,
    isLoading,
    getInHotelCoupons,
    getOutHotelCoupons,
  };
}

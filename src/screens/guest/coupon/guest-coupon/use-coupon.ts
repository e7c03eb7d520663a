import { useRouter } from 'expo-router';
import { useState } from 'react';
import type { Coupon, CouponType } from '@/records/coupon';
import { useServerData } from '@/state/use-server-data';
import { getCoupons } from '../api';
import { couponKindOf, couponTarget } from './coupon-card-view';

interface CouponList {
  kind: CouponType;
  data: Coupon[];
}

const NO_COUPONS: CouponList = { kind: 'HOTEL', data: [] };

// The list keeps the kind it was asked for: after a failed switch its cards still follow their own rules.
const couponsOf = (kind: CouponType) => async (): Promise<CouponList> => ({ kind, data: await getCoupons(kind) });
const getInHotelCoupons = couponsOf('HOTEL');
const getOutHotelCoupons = couponsOf('LOCAL_DESTINATION');

export function useCoupon() {
  const router = useRouter();
  const [tab, setTabState] = useState(0);
  const [showQRModal, setShowQRModal] = useState<string | null>(null);
  const getTabCoupons = couponKindOf(tab) === 'LOCAL_DESTINATION' ? getOutHotelCoupons : getInHotelCoupons;

  // Every change of tab asks the server again; the skeleton shows from the press on.
  const { data: list, isLoading } = useServerData(getTabCoupons, NO_COUPONS, {
    on: 'mount',
    key: tab,
    keepOnKeyChange: true,
  });

  const setTab = (index: number) => {
    if (index !== tab) setTabState(index);
  };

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
  };
}

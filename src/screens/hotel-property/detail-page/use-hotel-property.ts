import { useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useX18 } from '@/lib/content-text';
import { isAnonymousType } from '@/lib/guest';
import { idParam, textParam } from '@/lib/route-params';
import type { HotelProperty } from '@/records/property';
import { setSnackbar, togglePropertyLike } from '@/state/application-slice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectGuest, selectHotel, selectIsStaff, selectLikedProperties } from '@/state/selectors';
import { raiseAnError } from '@/state/show-error';
import { SnackbarType } from '@/state/types';
import { useAd } from '@/widgets/ads/use-ad';
import type { PagerHandle } from '@/widgets/lists/x-pager-types';
import { cleanRoom as sendCleanRoom, getHotelPropertyDetail, toggleLike as sendLike } from '../api';
import { tabParam } from './segmented-buttons';

export const DEFAULT_PROPERTY_TYPE = 'DEFAULT';

const asRecord = (value: unknown): HotelProperty | undefined =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as HotelProperty) : undefined;

export function useHotelProperty() {
  const params = useLocalSearchParams();
  const dispatch = useAppDispatch();
  useAd();

  const propertyId = idParam(params.id);
  const propertyType = textParam(params.type) || DEFAULT_PROPERTY_TYPE;
  const isStaff = useAppSelector(selectIsStaff);
  const guest = useAppSelector(selectGuest);
  const hotel = useAppSelector(selectHotel);
  const likedList = useAppSelector(selectLikedProperties);

  const [data, setData] = useState<HotelProperty | undefined>(undefined);
  const [isLoading, setIsLoading] = useState(true);
  const [tab, setTab] = useState(() => tabParam(params.tab));
  const [cleanModalVisible, setCleanModalVisible] = useState(false);
  const pageViewRef = useRef<PagerHandle>(null);
  // Answers for an id the page no longer shows are dropped.
  const shownId = useRef(propertyId);
  useEffect(() => {
    shownId.current = propertyId;
  }, [propertyId]);

  const load = useCallback(
    (id: number) =>
      getHotelPropertyDetail(id, isStaff).then(
        (answer) => {
          if (shownId.current !== id) return;
          setData(asRecord(answer));
          setIsLoading(false);
        },
        () => {
          if (shownId.current !== id) return;
          raiseAnError(dispatch);
          setIsLoading(false);
        },
      ),
    [dispatch, isStaff],
  );

  useEffect(() => {
    if (propertyId !== undefined) load(propertyId);
  }, [propertyId, load]);

  const isHotelRoom = data?.isRoom === true;
  const liked = propertyId !== undefined && likedList.some((entry) => Number(entry) === propertyId);
  const canLike = data !== undefined && !isStaff && !isAnonymousType(guest);
  const canClean = data !== undefined && isStaff && isHotelRoom;
  const title = useX18(data?.title) ?? '';

  const toggleLike = () => {
    if (propertyId === undefined) return;
    dispatch(togglePropertyLike(propertyId));
    // Nothing is rolled back when the server refuses.
    sendLike(propertyId).catch(() => raiseAnError(dispatch));
  };

  const cleanRoom = (note: string) => {
    if (propertyId === undefined) return;
    sendCleanRoom({ propertyId, privateStaffNote: typeof note === 'string' ? note : '' }).then(
      () => {
        load(propertyId);
        dispatch(setSnackbar({ message: 'room_cleaned_thank_you', type: SnackbarType.SUCCESS }));
      },
      () => raiseAnError(dispatch),
    );
  };

  return {
    data,
    propertyType,
    propertyId,
    pageViewRef,
    tab,
    setTab,
    isHotelRoom,
    isStaff,
    cleanModalVisible,
    setCleanModalVisible,
    cleanRoom,
    hotel: isStaff ? undefined : hotel,
    isLoading,
    title,
    liked,
    canLike,
    canClean,
    toggleLike,
  };
}

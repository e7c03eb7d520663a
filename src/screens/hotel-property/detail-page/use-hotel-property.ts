/*
 * Turns the route parameters and the signed-in role into what the property page shows and may do.
 * The id and the role decide which record is loaded, and the record together with the role decides
 * whether liking or cleaning is offered. Liking changes the store first and then tells the server,
 * while cleaning waits for the server before it reloads the record. Without a usable id nothing is
 * requested and both actions do nothing.
 */
import { useLocalSearchParams } from 'expo-router';
import { useRef, useState } from 'react';
import { useX18 } from '@/lib/content-text';
import { isAnonymousType } from '@/lib/guest';
import { idParam, textParam } from '@/lib/route-params';
import type { HotelProperty } from '@/records/property';
import { setSnackbar, togglePropertyLike } from '@/state/application-slice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectGuest, selectHotel, selectIsStaff, selectLikedProperties } from '@/state/selectors';
import { raiseAnError } from '@/state/show-error';
import { SnackbarType } from '@/state/types';
import { useServerData } from '@/state/use-server-data';
import { useAd } from '@/widgets/ads/use-ad';
import type { PagerHandle } from '@/widgets/lists/x-pager-types';
import { cleanRoom as sendCleanRoom, getHotelPropertyDetail, toggleLike as sendLike } from '../api';
import { tabParam } from './segmented-buttons';

export const DEFAULT_PROPERTY_TYPE = 'DEFAULT';

/** A loaded record and the id it was asked for. */
interface PropertyAnswer {
  /**
   * Compared with the route's id to spot an outdated answer. After moving from 2 to 5, the record
   * with id 2 is shown while 5 loads and dropped if that load ends in failure.
   */
  id: number;
  record: HotelProperty | undefined;
}

export function useHotelProperty() {
  const params = useLocalSearchParams();
  const dispatch = useAppDispatch();
  useAd();

  const propertyId = idParam(params.id);
  // The double bar also replaces an empty type, not just a missing one.
  const propertyType = textParam(params.type) || DEFAULT_PROPERTY_TYPE;
  const isStaff = useAppSelector(selectIsStaff);
  const guest = useAppSelector(selectGuest);
  const hotel = useAppSelector(selectHotel);
  const likedList = useAppSelector(selectLikedProperties);

  // No loader is passed without an id, so nothing is sent. The key joins role and id, as in staff
  // 5 and guest 5, because the same id comes from a different endpoint for each role.
  const {
    data: answer,
    isLoading,
    reload,
  } = useServerData<PropertyAnswer | undefined>(
    propertyId === undefined
      ? undefined
      : async () => ({ id: propertyId, record: await getHotelPropertyDetail(propertyId, isStaff) }),
    undefined,
    {
      on: 'mount',
      key: propertyId === undefined ? null : `${isStaff ? 'staff' : 'guest'} ${propertyId}`,
      keepOnKeyChange: true,
    },
  );
  // Another id keeps the shown record until its own arrives, and drops it when that load fails.
  const data = answer && (answer.id === propertyId || isLoading) ? answer.record : undefined;
  // The route's tab is read on the first render only. Later changes come through setTab.
  const [tab, setTab] = useState(() => tabParam(params.tab));
  const [cleanModalVisible, setCleanModalVisible] = useState(false);
  const pageViewRef = useRef<PagerHandle>(null);

  const isHotelRoom = data?.isRoom === true;
  // Entries are converted before comparing, so an id stored as the text 2 also matches property 2.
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
    // Anything but a string becomes an empty note. The failure handler is the second argument of
    // then, so it reports a refused request and not an error thrown in the success handler.
    sendCleanRoom({ propertyId, privateStaffNote: typeof note === 'string' ? note : '' }).then(
      () => {
        // The reload is not awaited, so the thanks appear without waiting for the fresh record.
        void reload();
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
    // Without an id nothing loads, and the skeleton stays; a record shown stays while another loads.
    isLoading: propertyId === undefined || (isLoading && data === undefined),
    title,
    liked,
    canLike,
    canClean,
    toggleLike,
  };
}

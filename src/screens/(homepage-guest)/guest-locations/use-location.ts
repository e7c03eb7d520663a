/*
 * Holds the state behind the nearby places screen: the selected type, the focus flag, the loaded
 * lists, and a reducer with the active place, the mode and the map region. Changing the type
 * changes the key of the places request, which brings in the new list. Choices, mode switches and
 * the device position go through mapReducer, which decides whether the region moves.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import type { LocalDestination, PlaceCategory, PlaceType } from '@/records/place';
import { useAppSelector } from '@/state/hooks';
import { selectHotel } from '@/state/selectors';
import { useServerData } from '@/state/use-server-data';
import { useDevicePosition } from '@/widgets/maps/use-device-position';
import { getActiveLocations, getSupportedLocationTypes } from '../api';
import { initialMapState, mapReducer } from './location-state';
import { DEFAULT_PLACE_TYPE, orderPlaceCategories } from './place-types';

export type { LocationRegion } from './location-state';

/** How long after a mode switch the place that was active becomes active again. */
export const MODE_RESTORE_MS = 200;

export interface DevicePosition {
  coords: { latitude: number; longitude: number };
}

/**
 * Kept outside the hook so that the fallback is the same array on each render and does not look
 * like a change.
 */
const NO_CATEGORIES: PlaceCategory[] = [];
const NO_PLACES: LocalDestination[] = [];

export function useLocation() {
  const hotel = useAppSelector(selectHotel);
  const [locationType, setLocationType] = useState<PlaceType>(DEFAULT_PLACE_TYPE);
  const [isFocused, setIsFocused] = useState(false);
  // initialMapState runs once, on the first render, so a hotel that changes later does not move
  // the region.
  const [{ activeLocation, showMap, region }, change] = useReducer(mapReducer, hotel, initialMapState);

  const { data: placeCategories, isLoading } = useServerData(
    () => getSupportedLocationTypes().then(orderPlaceCategories),
    NO_CATEGORIES,
    { on: 'mount' },
  );

  // Asked for after the types are requested and before the places are.
  const { position, readAgain } = useDevicePosition();
  const currentLocation = useMemo<DevicePosition | undefined>(
    () => (position ? { coords: position } : undefined),
    [position],
  );

  // The places of the selected type; the previous type's stay until they arrive.
  const { data: activeLocations } = useServerData(() => getActiveLocations(locationType), NO_PLACES, {
    on: 'mount',
    key: locationType,
    keepOnKeyChange: true,
  });

  // The callback needs a stable identity, since useFocusEffect runs its effect again when the
  // callback changes. The cleanup runs on blur and on unmount.
  useFocusEffect(
    useCallback(() => {
      setIsFocused(true);
      return () => setIsFocused(false);
    }, []),
  );

  const setActiveLocation = useCallback(
    (place: LocalDestination | undefined) => change({ type: 'activate', place }),
    [],
  );
  const setShowMap = useCallback((shown: boolean) => change({ type: 'showMap', showMap: shown }), []);

  const showMyPosition = useCallback(async () => {
    const here = await readAgain();
    // Without a position the map stays where it is. With a valid one the counter goes up even if
    // the coordinates are the same, so a repeated press still gives a new region.
    if (here) change({ type: 'moveTo', ...here });
  }, [readAgain]);

  // A mode switch clears the active place and gives it back a moment later, so the map returns to it.
  const restoreTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Pending restores are cancelled on unmount, so no timer dispatches for a screen that is gone.
  useEffect(() => {
    const timers = restoreTimers.current;
    return () => timers.forEach(clearTimeout);
  }, []);
  const switchMode = useCallback(() => {
    // Read before the clear below, because the timer gives back this value. The clear matters
    // since mapReducer does not move the region for an unchanged id: with place 704 active, the
    // map returns to it only because undefined came in between.
    const before = activeLocation;
    setShowMap(!showMap);
    setActiveLocation(undefined);
    const timer = setTimeout(() => {
      restoreTimers.current.delete(timer);
      setActiveLocation(before);
    }, MODE_RESTORE_MS);
    restoreTimers.current.add(timer);
  }, [activeLocation, showMap, setActiveLocation, setShowMap]);

  return {
    region,
    locationType,
    setLocationType,
    activeLocations,
    activeLocation,
    setActiveLocation,
    currentLocation,
    showMyPosition,
    placeCategories,
    isLoading,
    isFocused,
    showMap,
    setShowMap,
    switchMode,
  };
}

export type LocationState = ReturnType<typeof useLocation>;

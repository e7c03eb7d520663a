/*
 * Keeps numbers that are missing or not finite away from the map. The type guards decide what is
 * usable, and the hook relies on the region guard to hold a value across renders.
 */
import { useState } from 'react';
import type { MapCamera, MapRegion } from './x-map-view-types';

const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

export function isFiniteRegion(region: MapRegion | null | undefined): region is MapRegion {
  return (
    !!region &&
    isFiniteNumber(region.latitude) &&
    isFiniteNumber(region.longitude) &&
    isFiniteNumber(region.latitudeDelta) &&
    isFiniteNumber(region.longitudeDelta)
  );
}

/**
 * The centre alone is checked; zoom, heading and pitch are not looked at.
 */
export function isFiniteCamera(camera: MapCamera | null | undefined): camera is MapCamera {
  return !!camera && isFiniteNumber(camera.center?.latitude) && isFiniteNumber(camera.center?.longitude);
}

export const sameRegion = (a: MapRegion | undefined, b: MapRegion | undefined) =>
  a === b ||
  (!!a &&
    !!b &&
    a.latitude === b.latitude &&
    a.longitude === b.longitude &&
    a.latitudeDelta === b.latitudeDelta &&
    a.longitudeDelta === b.longitudeDelta);

/** The last finite region given: a region that is not one leaves the map where it was. */
export function useHeldRegion(region: MapRegion | null | undefined): MapRegion | undefined {
  const [held, setHeld] = useState<MapRegion | undefined>(isFiniteRegion(region) ? region : undefined);
  const next = isFiniteRegion(region) ? region : held;
  // Setting state while rendering makes React render again at once. Comparing by value ends that
  // loop even when the caller builds a new region object each time.
  if (!sameRegion(next, held)) setHeld(next);
  return next;
}

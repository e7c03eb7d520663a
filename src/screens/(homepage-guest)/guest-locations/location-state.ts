import { toCoordinate, toPosition } from '@/lib/coordinates';
import type { LocalDestination } from '@/records/place';

export const REGION_DELTA = 0.01;

/** The part of the world the map shows; `counter` tells two successive regions apart. */
export interface LocationRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
  counter: number;
}

export interface MapState {
  activeLocation: LocalDestination | undefined;
  showMap: boolean;
  region: LocationRegion;
}

export type MapAction =
  | { type: 'activate'; place: LocalDestination | undefined }
  | { type: 'showMap'; showMap: boolean }
  | { type: 'moveTo'; latitude: number; longitude: number };

/** The map at the hotel, in map mode, with no active place; a hotel without a position gives no numbers. */
export function initialMapState(hotel: { latitude?: unknown; longitude?: unknown }): MapState {
  return {
    activeLocation: undefined,
    showMap: true,
    region: {
      latitude: toCoordinate(hotel.latitude) ?? Number.NaN,
      longitude: toCoordinate(hotel.longitude) ?? Number.NaN,
      latitudeDelta: REGION_DELTA,
      longitudeDelta: 0,
      counter: 1,
    },
  };
}

/**
 * The region moves when another place becomes active in map mode (to its location, when it has one)
 * and when the device's position is shown; every move counts one up.
 */
export function mapReducer(state: MapState, action: MapAction): MapState {
  switch (action.type) {
    case 'activate': {
      const { place } = action;
      const moved = place?.id !== state.activeLocation?.id && state.showMap && place;
      const target = moved ? toPosition(place.placeData?.location) : undefined;
      const region = target
        ? { ...state.region, ...target, longitudeDelta: 0, counter: state.region.counter + 1 }
        : state.region;
      return { ...state, activeLocation: place, region };
    }
    case 'showMap':
      return { ...state, showMap: action.showMap };
    case 'moveTo': {
      const target = toPosition(action);
      if (!target) return state;
      const region = { ...target, latitudeDelta: REGION_DELTA, longitudeDelta: 0, counter: state.region.counter + 1 };
      return { ...state, region };
    }
  }
}

import { memo, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { toPosition } from '@/lib/coordinates';
import { useXImage } from '@/lib/media';
import { isAndroid, isIos } from '@/lib/platform';
import { SETTINGS } from '@/lib/settings';
import type { LocalDestination } from '@/records/place';
import { MAP_STYLE } from '@/widgets/maps/map-style';
import { pinsInView } from '@/widgets/maps/pins-in-view';
import { XMapPin } from '@/widgets/maps/x-map-pin';
import { XMapView, XMarker } from '@/widgets/maps/x-map-view';
import { FULL_MAP_CONTROLS, type MapRegion } from '@/widgets/maps/x-map-view-types';
import type { LocationRegion } from '../location-state';
import { placeTypeIcon } from '../place-types';

const ZOOM_RANGE = { animated: true };

interface PlaceMarkerProps {
  place: LocalDestination;
  active: boolean;
  onSelect: (place: LocalDestination) => void;
}

const placeDataOf = (place: LocalDestination) =>
  place.placeData && typeof place.placeData === 'object' ? place.placeData : {};

/** A place without a location stands at 0, 0; one whose values are no numbers gets no pin. */
function coordinateOf(place: LocalDestination) {
  const { location } = placeDataOf(place);
  return { latitude: location?.latitude ?? 0, longitude: location?.longitude ?? 0 };
}

const positionOf = (place: LocalDestination) => toPosition(coordinateOf(place));

const PlaceMarker = memo(function PlaceMarker({ place, active, onSelect }: PlaceMarkerProps) {
  const placeData = placeDataOf(place);
  const coordinate = coordinateOf(place);
  const icon = useXImage(placeTypeIcon(place.localDestinationType));
  return (
    <XMarker
      identifier={place.id === undefined ? undefined : String(place.id)}
      coordinate={coordinate}
      title={typeof placeData.name === 'string' ? placeData.name : undefined}
      onPress={() => onSelect(place)}
      testID={`place-pin-${place.id}`}
    >
      <XMapPin active={active} icon={icon} testID={`place-pin-${place.id}-picture`} />
    </XMarker>
  );
});

export interface GuestLocationContainerProps {
  region: LocationRegion;
  activeLocations: LocalDestination[];
  activeLocation: LocalDestination | undefined;
  setActiveLocation: (place: LocalDestination | undefined) => void;
}

/**
 * The map of the places of one type, one pin each; the active place's pin stands out. Only the pins
 * in and around the part of the map shown are drawn, and the active place's wherever it is.
 */
export function GuestLocationContainer({
  region,
  activeLocations,
  activeLocation,
  setActiveLocation,
}: GuestLocationContainerProps) {
  const { latitude, longitude } = region;
  // The state gives a new region (with a new counter) each time the map is moved, even to the same place.
  const shown = useMemo(
    () => ({
      latitude: region.latitude,
      longitude: region.longitude,
      latitudeDelta: region.latitudeDelta,
      longitudeDelta: region.longitudeDelta,
    }),
    [region],
  );
  const camera = useMemo(
    () => ({ center: { latitude, longitude }, zoom: 10, heading: 0, pitch: 0, altitude: 2 }),
    [latitude, longitude],
  );
  // Where the guest has moved the map since the state last gave it a region.
  const [moved, setMoved] = useState<{ from: MapRegion; to: MapRegion }>();
  const view = moved?.from === shown ? moved.to : shown;
  const activeId = activeLocation?.id;
  const pins = pinsInView(
    activeLocations,
    view,
    positionOf,
    (place) => activeId !== undefined && place.id === activeId,
  );
  return (
    <XMapView
      testID="place-map"
      style={styles.map}
      googleProvider={isAndroid || (isIos && SETTINGS.GOOGLE_MAPS_IOS)}
      customMapStyle={MAP_STYLE}
      region={shown}
      initialRegion={shown}
      camera={camera}
      cameraZoomRange={ZOOM_RANGE}
      onRegionChangeComplete={(to) => setMoved({ from: shown, to })}
      {...FULL_MAP_CONTROLS}
    >
      {pins.map((place, index) => (
        <PlaceMarker
          key={place.id ?? `at-${index}`}
          place={place}
          active={activeId !== undefined && place.id === activeId}
          onSelect={setActiveLocation}
        />
      ))}
    </XMapView>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1, width: '100%' },
});

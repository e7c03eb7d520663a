import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useXImage } from '@/lib/media';
import { isAndroid, isIos } from '@/lib/platform';
import { SETTINGS } from '@/lib/settings';
import type { LocalDestination } from '@/records/place';
import { MAP_STYLE } from '@/widgets/maps/map-style';
import { XMapPin } from '@/widgets/maps/x-map-pin';
import { XMapView, XMarker } from '@/widgets/maps/x-map-view';
import { FULL_MAP_CONTROLS } from '@/widgets/maps/x-map-view-types';
import type { LocationRegion } from '../location-state';
import { placeTypeIcon } from '../place-types';

const ZOOM_RANGE = { animated: true };

interface PlaceMarkerProps {
  place: LocalDestination;
  active: boolean;
  onSelect: (place: LocalDestination) => void;
}

const PlaceMarker = memo(function PlaceMarker({ place, active, onSelect }: PlaceMarkerProps) {
  const placeData = place.placeData && typeof place.placeData === 'object' ? place.placeData : {};
  // A place without a location stands at 0, 0; one whose values are no numbers gets no pin.
  const coordinate = {
    latitude: placeData.location?.latitude ?? 0,
    longitude: placeData.location?.longitude ?? 0,
  };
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

/** The map of the places of one type, one pin each; the active place's pin stands out. */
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
      {...FULL_MAP_CONTROLS}
    >
      {activeLocations.map((place, index) => (
        <PlaceMarker
          key={place.id ?? `at-${index}`}
          place={place}
          active={activeLocation?.id !== undefined && place.id === activeLocation.id}
          onSelect={setActiveLocation}
        />
      ))}
    </XMapView>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1, width: '100%' },
});

/*
 * Builds the map pins for a list of properties. renderActiveMarkers drops the entries without a
 * usable location, and each remaining one becomes a memoized PropertyMarker. A tap hands the few
 * fields that the card needs to the setter, and the active property that comes back decides which
 * pin stands out.
 */
import { memoWithTexts } from '@/i18n';
import { useX18 } from '@/lib/content-text';
import { useXImage } from '@/lib/media';
import type { HotelProperty } from '@/records/property';
import { XMapPin } from '@/widgets/maps/x-map-pin';
import { XMarker } from '@/widgets/maps/x-map-view';
import type { ActiveProperty } from '../use-hotel-map';

interface PropertyMarkerProps {
  property: HotelProperty;
  active: boolean;
  onSelect: (property: ActiveProperty) => void;
}

const PropertyMarker = memoWithTexts(function PropertyMarker({ property, active, onSelect }: PropertyMarkerProps) {
  const [location] = property.locations ?? [];
  // The hook runs on every render, with or without an icon; the pin gets the result only when the
  // location names one.
  const icon = useXImage(location?.icon);
  const { id, title, subtitle, spotImg } = property;
  return (
    <XMarker
      identifier={id === undefined ? undefined : String(id)}
      coordinate={location}
      title={useX18(title)}
      onPress={() => onSelect({ id, title, subtitle, spotImg })}
      testID={`hotel-map-pin-${id}`}
    >
      <XMapPin active={active} icon={location?.icon ? icon : undefined} testID={`hotel-map-pin-${id}-picture`} />
    </XMarker>
  );
});

/**
 * An empty list, a list whose first entry is null and a property without locations all fail, so
 * the marker can rely on its first location being an object.
 */
const hasLocation = (property: unknown): property is HotelProperty =>
  !!property &&
  typeof property === 'object' &&
  Array.isArray((property as HotelProperty).locations) &&
  !!(property as HotelProperty).locations?.[0] &&
  typeof (property as HotelProperty).locations?.[0] === 'object';

/** One pin per property with a location, at its first location; the active property's pin stands out. */
export function renderActiveMarkers(
  data: HotelProperty[],
  activeProperty: ActiveProperty | undefined,
  setActiveProperty: (property: ActiveProperty) => void,
) {
  // The undefined check in active below matters: without it, every property lacking an id would
  // match an active one that lacks an id too.
  if (!Array.isArray(data) || data.length === 0) return null;
  return data
    .filter(hasLocation)
    .map((property, index) => (
      <PropertyMarker
        key={property.id ?? `at-${index}`}
        property={property}
        active={activeProperty?.id !== undefined && property.id === activeProperty.id}
        onSelect={setActiveProperty}
      />
    ));
}

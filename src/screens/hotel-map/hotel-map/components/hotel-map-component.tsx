/*
 * Lays out the hotel map screen: the type strip on top, the map below it, and the card of the
 * active property over the map. useHotelMap owns all state and loading; the component passes its
 * values down and its setters back up from the strip and the pins.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { isAndroid } from '@/lib/platform';
import COLORS from '@/theme/colors';
import { WINDOW_SIZE } from '@/widgets/layout/window-size';
import { MAP_STYLE } from '@/widgets/maps/map-style';
import { XMapView } from '@/widgets/maps/x-map-view';
import { FULL_MAP_CONTROLS } from '@/widgets/maps/x-map-view-types';
import { useHotelMap } from '../use-hotel-map';
import { renderActiveMarkers } from './active-markers';
import { PropertyCard } from './property-card';
import { TypeStrip } from './type-strip';

/** The hotel's properties of one type as pins around the hotel, under a strip of property types. */
export function HotelMapComponent() {
  const { activeType, setActiveType, activeProperty, setActiveProperty, region, openProperty, data, propertyTypes } =
    useHotelMap();
  const { latitude, longitude } = region;
  // Keyed on the two numbers, so tapping a pin or changing the type does not hand the map a new
  // camera object while the hotel's position stays the same.
  const camera = useMemo(
    () => ({ center: { latitude, longitude }, zoom: 20, heading: 0, pitch: 0, altitude: 1 }),
    [latitude, longitude],
  );
  // The map is as tall as the whole window, more than the area left under the strip, and mapArea
  // clips the rest. The card comes after the map so that it is drawn on top.
  return (
    <View style={styles.screen} testID="hotel-map">
      <TypeStrip types={propertyTypes} activeType={activeType} setActiveType={setActiveType} />
      <View style={styles.mapArea}>
        <XMapView
          testID="hotel-map-view"
          style={[styles.map, { height: WINDOW_SIZE.height }]}
          region={region}
          camera={camera}
          googleProvider={isAndroid}
          customMapStyle={MAP_STYLE}
          {...FULL_MAP_CONTROLS}
        >
          {renderActiveMarkers(data, activeProperty, setActiveProperty)}
        </XMapView>
        {activeProperty ? <PropertyCard property={activeProperty} openProperty={openProperty} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  mapArea: { flex: 1, overflow: 'hidden' },
  map: { width: '100%' },
});

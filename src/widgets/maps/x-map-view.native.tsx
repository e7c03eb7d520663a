import { forwardRef, useImperativeHandle, useRef } from 'react';
import MapView, { Marker, PROVIDER_DEFAULT, PROVIDER_GOOGLE, type MapStyleElement } from 'react-native-maps';
import { toPosition } from '@/lib/coordinates';
import { isFiniteCamera, isFiniteRegion, useHeldRegion } from './held-region';
import type { MapCamera, XMapHandle, XMapViewProps, XMarkerProps } from './x-map-view-types';

export type * from './x-map-view-types';

/** The device map; regions and cameras that are not finite never reach it. */
export const XMapView = forwardRef<XMapHandle, XMapViewProps>(function XMapView(
  { region, initialRegion, camera, googleProvider, customMapStyle, children, ...rest },
  ref,
) {
  const map = useRef<MapView>(null);
  const shown = useHeldRegion(region);

  useImperativeHandle(
    ref,
    () => ({
      animateCamera(next, options) {
        if (next.center && !isFiniteCamera({ center: next.center, heading: 0, pitch: 0 })) return;
        map.current?.animateCamera(next, options);
      },
      animateToRegion(next, duration) {
        if (isFiniteRegion(next)) map.current?.animateToRegion(next, duration);
      },
      getCamera: async () => {
        const current = await map.current?.getCamera();
        if (!current) throw new Error('The map is not ready.');
        return current as MapCamera;
      },
    }),
    [],
  );

  return (
    <MapView
      ref={map}
      provider={googleProvider ? PROVIDER_GOOGLE : PROVIDER_DEFAULT}
      region={shown}
      initialRegion={isFiniteRegion(initialRegion) ? initialRegion : undefined}
      camera={isFiniteCamera(camera) ? camera : undefined}
      customMapStyle={customMapStyle as MapStyleElement[] | undefined}
      {...rest}
    >
      {children}
    </MapView>
  );
});

export function XMarker({ coordinate, title, identifier, onPress, image, testID, children }: XMarkerProps) {
  const position = toPosition(coordinate);
  if (!position) return null;
  return (
    <Marker coordinate={position} title={title} identifier={identifier} onPress={onPress} image={image} testID={testID}>
      {children}
    </Marker>
  );
}

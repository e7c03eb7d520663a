/*
 * Keeps the shown region in state and hands it, with the shape of the box, to the markers through
 * a context; each marker then works out its own position in percent. The region moved to by a
 * command wins over the one from the props until the props bring a different region. Commands take
 * effect at once, without animation, and report the new region to the callback. Region and camera
 * are also written as JSON on the box's element, where they can be read back.
 */
import { createContext, forwardRef, useContext, useImperativeHandle, useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { toPosition } from '@/lib/coordinates';
import COLORS from '@/theme/colors';
import { isFiniteCamera, isFiniteRegion, sameRegion, useHeldRegion } from './held-region';
import type { LatLng, MapCamera, MapRegion, XMapHandle, XMapViewProps, XMarkerProps } from './x-map-view-types';

// The browser build's map. The browser has no map tiles: the region is drawn as a box and each marker
// sits at its place in it.
// A zoom given to the camera later scales the box from the region it showed first.

const DEFAULT_SPAN = 0.01;

/**
 * `aspect` is width divided by height. Without a region the markers draw nothing.
 */
interface Placement {
  region?: MapRegion;
  aspect: number;
}

/**
 * A marker outside a map sees this default, which has no region, and so renders nothing.
 */
const PlacementContext = createContext<Placement>({ aspect: 1 });

/**
 * The cast lets the result be spread onto React Native components, whose types do not list
 * `dataSet`.
 */
const dataSet = (data: Record<string, string>) => ({ dataSet: data }) as object;

/** The longitude span shown; a span of 0 follows the latitude span and the box's shape, as a map does. */
function longitudeSpan({ latitude, latitudeDelta, longitudeDelta }: MapRegion, aspect: number): number {
  if (longitudeDelta > 0) return longitudeDelta;
  // Meridians draw closer towards the poles, so the same width covers more degrees there. The
  // floor of 0.01 keeps the division finite at the poles. At latitude 43.7031 a square box 0.01°
  // high is about 0.01 / 0.723 = 0.0138° wide.
  const cosine = Math.max(Math.cos((latitude * Math.PI) / 180), 0.01);
  return (latitudeDelta * aspect) / cosine;
}

/** Where a point lies in the box, as fractions of its width and height from the top left corner. */
export function placeIn(region: MapRegion, aspect: number, point: LatLng): { x: number; y: number } {
  const width = longitudeSpan(region, aspect);
  // A height of 0 would divide by zero below. The y axis runs downwards, so latitudes are
  // subtracted the other way round: with a span of 0.004, a point 0.001° north of the centre gives
  // y = 0.5 - 0.25 = 0.25. Points outside the region give fractions below 0 or above 1.
  const height = region.latitudeDelta > 0 ? region.latitudeDelta : DEFAULT_SPAN;
  return {
    x: (point.longitude - region.longitude) / width + 0.5,
    y: (region.latitude - point.latitude) / height + 0.5,
  };
}

/**
 * The spans come after the spread, so any that `center` happens to carry are replaced by those of
 * `like` or by the default.
 */
const regionAt = (center: LatLng, like?: MapRegion): MapRegion => ({
  ...center,
  latitudeDelta: like?.latitudeDelta ?? DEFAULT_SPAN,
  longitudeDelta: like?.longitudeDelta ?? DEFAULT_SPAN,
});

/**
 * The centre is left out because it is derived from the region shown; storing it too would allow
 * the two to disagree.
 */
type CameraRest = Omit<MapCamera, 'center'>;

export const XMapView = forwardRef<XMapHandle, XMapViewProps>(function XMapView(
  { region, initialRegion, camera, onRegionChangeComplete, style, testID, children },
  ref,
) {
  // The first of these that is not null is used, even if its numbers are not finite; in that case
  // the hook answers with the last finite region, not with the next candidate.
  const given = useHeldRegion(
    region ?? initialRegion ?? (isFiniteCamera(camera) ? regionAt(camera.center) : undefined),
  );
  // The props' region as last seen, kept to notice when a different one arrives.
  const [base, setBase] = useState(given);
  const [moved, setMoved] = useState<MapRegion | undefined>(undefined);
  // Taken from the camera of the first render; afterwards `animateCamera` is what changes these
  // values.
  const [cameraRest, setCameraRest] = useState<CameraRest>({
    heading: camera?.heading ?? 0,
    pitch: camera?.pitch ?? 0,
    zoom: camera?.zoom,
    altitude: camera?.altitude,
  });
  // Counts as square until the first layout reports the real size.
  const [aspect, setAspect] = useState(1);

  // A new region from the screen replaces wherever the camera was moved to.
  if (!sameRegion(given, base)) {
    // Set during render, so React renders again at once; `base` then equals `given` and the
    // condition no longer holds.
    setBase(given);
    setMoved(undefined);
  }
  const shown = moved ?? given;
  const currentCamera: MapCamera | undefined = shown
    ? { center: { latitude: shown.latitude, longitude: shown.longitude }, ...cameraRest }
    : undefined;

  // Both commands end here, so the callback reports their moves but not a region that arrives
  // through the props.
  const moveTo = (next: MapRegion) => {
    setMoved(next);
    onRegionChangeComplete?.(next);
  };

  // There is no dependency list, so the handle is rebuilt after each render and its commands start
  // from the region and zoom of the latest one.
  useImperativeHandle(ref, () => ({
    animateCamera(next) {
      // Heading and pitch of 0 merely complete the type for the check. An unusable centre drops
      // the whole command, including any zoom or heading sent with it.
      if (next.center && !isFiniteCamera({ center: next.center, heading: 0, pitch: 0 })) return;
      const center = next.center ?? (shown ? { latitude: shown.latitude, longitude: shown.longitude } : undefined);
      let spanOf: MapRegion | undefined = shown;
      // Scaling needs the old zoom as well as the new one. If the old one is unknown, the spans
      // stay and the new zoom is just recorded.
      if (shown && typeof next.zoom === 'number' && Number.isFinite(next.zoom) && cameraRest.zoom !== undefined) {
        // One zoom step changes the spans by a factor of two: from 16 to 17 the scale is 0.5, so
        // 0.01° becomes 0.005°.
        const scale = 2 ** (cameraRest.zoom - next.zoom);
        spanOf = { ...shown, latitudeDelta: shown.latitudeDelta * scale, longitudeDelta: shown.longitudeDelta * scale };
      }
      setCameraRest((rest) => ({
        heading: next.heading ?? rest.heading,
        pitch: next.pitch ?? rest.pitch,
        zoom: next.zoom ?? rest.zoom,
        altitude: next.altitude ?? rest.altitude,
      }));
      // Without a centre in the command or a region on the map there is nowhere to move to; the
      // camera values set above are still kept.
      if (center) moveTo(regionAt(center, spanOf));
    },
    animateToRegion(next) {
      if (isFiniteRegion(next)) moveTo(next);
    },
    getCamera: () =>
      currentCamera ? Promise.resolve(currentCamera) : Promise.reject(new Error('The map has no region yet.')),
  }));

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    // A box without height would make the ratio infinite or NaN, so such a layout leaves the last
    // one in place.
    if (width > 0 && height > 0) setAspect(width / height);
  };

  return (
    <View
      testID={testID}
      style={[styles.box, style]}
      onLayout={onLayout}
      {...dataSet({
        region: shown ? JSON.stringify(shown) : '',
        camera: currentCamera ? JSON.stringify(currentCamera) : '',
      })}
    >
      <MapGrid />
      <PlacementContext.Provider value={{ region: shown, aspect }}>{children}</PlacementContext.Provider>
    </View>
  );
});

/**
 * The lines sit at the quarters of the box whatever the region is, and they let presses pass
 * through.
 */
function MapGrid() {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {[25, 50, 75].map((at) => (
        <View key={`h${at}`} style={[styles.line, { top: `${at}%`, left: 0, right: 0, height: 1 }]} />
      ))}
      {[25, 50, 75].map((at) => (
        <View key={`v${at}`} style={[styles.line, { left: `${at}%`, top: 0, bottom: 0, width: 1 }]} />
      ))}
    </View>
  );
}

/**
 * A circle with one square corner, at the bottom right; turning it by 45° makes that corner the
 * point at the bottom.
 */
function DefaultPin() {
  return (
    <View style={styles.defaultPin}>
      <View style={styles.defaultPinDot} />
    </View>
  );
}

/** A marker: a pressable element at its place in the box, labelled with its title. */
export function XMarker({ coordinate, title, identifier, onPress, image, testID, children }: XMarkerProps) {
  const { region, aspect } = useContext(PlacementContext);
  const position = toPosition(coordinate);
  // Either the coordinate cannot be parsed or the map has no region yet, so there is no place to
  // compute.
  if (!position || !region) return null;
  const { x, y } = placeIn(region, aspect, position);
  // Children win over `image`, and the default pin is used when neither is given.
  let drawing: ReactNode = children;
  if (!drawing)
    drawing = image ? <Image source={image} style={styles.pinImage} resizeMode="contain" /> : <DefaultPin />;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.marker, { left: `${x * 100}%`, top: `${y * 100}%` }]}
      {...dataSet({
        identifier: identifier ?? '',
        latitude: String(position.latitude),
        longitude: String(position.longitude),
      })}
    >
      {drawing}
    </Pressable>
  );
}

/**
 * Hiding the overflow of the box cuts off markers whose place falls outside the region.
 */
const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: '#e9efe6' },
  line: { position: 'absolute', backgroundColor: 'rgba(4, 51, 83, 0.08)' },
  // The marker's anchor is its bottom centre, like a map pin's point.
  marker: { position: 'absolute', transform: [{ translateX: '-50%' }, { translateY: '-100%' }] },
  pinImage: { width: 32, height: 40 },
  defaultPin: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderBottomRightRadius: 0,
    backgroundColor: COLORS.darkPink,
    transform: [{ rotate: '45deg' }],
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 4,
  },
  defaultPinDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: COLORS.white },
});

import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { Coordinate } from '@/lib/coordinates';

/** A point on the map, under the map library's name. */
export type LatLng = Coordinate;

export interface MapRegion extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapCamera {
  center: LatLng;
  heading: number;
  pitch: number;
  zoom?: number;
  altitude?: number;
}

/** One rule of the map style format. */
export interface MapStyleRule {
  featureType?: string;
  elementType?: string;
  stylers: Record<string, string | number>[];
}

/** What a screen can do with a map it holds by ref. */
export interface XMapHandle {
  animateCamera(camera: Partial<MapCamera>, options?: { duration?: number }): void;
  animateToRegion(region: MapRegion, duration?: number): void;
  getCamera(): Promise<MapCamera>;
}

export interface XMapViewProps {
  /** The region shown; one whose numbers are not all finite is ignored and the map keeps its last one. */
  region?: MapRegion | null;
  initialRegion?: MapRegion | null;
  camera?: MapCamera | null;
  onRegionChangeComplete?: (region: MapRegion) => void;
  /** The Google provider; otherwise the platform's own. */
  googleProvider?: boolean;
  customMapStyle?: readonly MapStyleRule[];
  zoomEnabled?: boolean;
  zoomControlEnabled?: boolean;
  zoomTapEnabled?: boolean;
  showsCompass?: boolean;
  showsScale?: boolean;
  showsUserLocation?: boolean;
  cameraZoomRange?: { minCenterCoordinateDistance?: number; maxCenterCoordinateDistance?: number; animated?: boolean };
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A bundled picture or an address. */
export type MarkerImage = number | { uri: string };

export interface XMarkerProps {
  /** A marker whose coordinates are not both finite numbers is not drawn. */
  coordinate: { latitude?: unknown; longitude?: unknown } | null | undefined;
  title?: string;
  identifier?: string;
  onPress?: () => void;
  /** The pin's picture; without it and without children, the map's default pin. */
  image?: MarkerImage;
  testID?: string;
  children?: ReactNode;
}

/** The controls of a full-screen map: zoom by gesture, buttons and tap, compass, scale and the device's marker. */
export const FULL_MAP_CONTROLS = Object.freeze({
  zoomEnabled: true,
  zoomControlEnabled: true,
  zoomTapEnabled: true,
  showsCompass: true,
  showsScale: true,
  showsUserLocation: true,
} satisfies Partial<XMapViewProps>);

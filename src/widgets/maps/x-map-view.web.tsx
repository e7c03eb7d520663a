import type { Ref } from 'react';
import { View } from 'react-native';
import { lazyWidget } from '../lazy/lazy-widget';
import type { XMapHandle, XMapViewProps, XMarkerProps } from './x-map-view-types';

export type * from './x-map-view-types';

const loadBox = () => import('./x-map-box');

/** The browser's map box loads with the first screen that draws a map; an empty box of its size stands in. */
export const XMapView = lazyWidget<XMapViewProps & { ref?: Ref<XMapHandle> }>(
  () => loadBox().then(({ XMapView: View }) => ({ default: View })),
  ({ style }) => <View style={style} />,
);

export const XMarker = lazyWidget<XMarkerProps>(
  () => loadBox().then(({ XMarker: Marker }) => ({ default: Marker })),
  () => null,
);

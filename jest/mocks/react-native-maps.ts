// The native map does not run under Jest: the map and its markers draw views that carry their props,
// and the map's commands are recorded in `mapCommands`.
import { createElement, forwardRef, useImperativeHandle, type ReactNode } from 'react';
import { View } from 'react-native';

export const PROVIDER_GOOGLE = 'google';
export const PROVIDER_DEFAULT = undefined;

const DEFAULT_CAMERA = { center: { latitude: 0, longitude: 0 }, heading: 0, pitch: 0, zoom: 15, altitude: 1 };

export const mapCommands = {
  animateCamera: jest.fn(),
  animateToRegion: jest.fn(),
  getCamera: jest.fn(() => Promise.resolve(DEFAULT_CAMERA)),
};

type Props = { testID?: string; children?: ReactNode } & Record<string, unknown>;

const MapView = forwardRef(function MapView({ testID = 'map-view', children, ...props }: Props, ref) {
  useImperativeHandle(ref, () => mapCommands);
  return createElement(View, { testID, ...props }, children);
});

export function Marker({ testID = 'map-marker', children, ...props }: Props) {
  return createElement(View, { testID, ...props }, children);
}

export default MapView;

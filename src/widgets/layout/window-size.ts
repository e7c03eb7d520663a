import { Dimensions } from 'react-native';

let cached: { width: number; height: number } | undefined;

function read() {
  if (!cached) {
    const { width, height } = Dimensions.get('window');
    cached = { width, height };
  }
  return cached;
}

/** The window's size, read once on first use and kept for the app's run. */
export const WINDOW_SIZE: { readonly width: number; readonly height: number } = {
  get width() {
    return read().width;
  },
  get height() {
    return read().height;
  },
};

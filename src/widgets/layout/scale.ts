import { WINDOW_SIZE } from './window-size';

// Sizes are written for a 350 pt wide phone and follow the screen halfway. A wide browser window
// counts as a large phone, so a desktop page is not blown up.
const REFERENCE_WIDTH = 350;
const WIDEST_SCREEN = 480;

export function moderateScale(size: number, factor = 0.5): number {
  const shortSide = Math.min(WINDOW_SIZE.width, WINDOW_SIZE.height, WIDEST_SCREEN);
  return size + ((shortSide / REFERENCE_WIDTH) * size - size) * factor;
}

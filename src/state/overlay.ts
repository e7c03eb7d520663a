import type { OverlayLink } from '@/api/overlay-link';
import { hideIndicator, showIndicator } from './indicator-slice';
import type { AppStore } from './store';

/** The overlay link of a store: the request layer's overlay flag becomes the indicator slice. */
export function overlayOf(store: Pick<AppStore, 'dispatch'>): OverlayLink {
  return {
    show: () => store.dispatch(showIndicator()),
    hide: () => store.dispatch(hideIndicator()),
  };
}

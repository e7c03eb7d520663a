import { persistStore, type Persistor } from 'redux-persist';
import { linkOverlay } from '@/api/overlay-link';
import { overlayOf } from '@/state/overlay';
import { makeStore, removeSavedCart, type AppStore } from '@/state/store';

/** The app's one store; the request layer raises its overlay on it. */
export const store: AppStore = makeStore(undefined, {
  persistTimeout: process.env.NODE_ENV === 'test' ? 0 : undefined,
});
export const persistor: Persistor = persistStore(store);
void removeSavedCart();
linkOverlay(overlayOf(store));

import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { persistReducer } from 'redux-persist';
import { applicationSlice } from './application-slice';
import { cartSlice } from './cart-slice';
import { indicatorSlice } from './indicator-slice';

export const PERSIST_KEY = 'root';

/** Where earlier builds saved the cart, with a previous guest's lines and prices. */
export const OLD_CART_KEY = 'persist:cart';

/** Removes the cart that earlier builds saved; a removal that fails is dropped. */
export async function removeSavedCart(): Promise<void> {
  try {
    await AsyncStorage.removeItem(OLD_CART_KEY);
  } catch {
    // The next start tries again.
  }
}

function buildRootReducer(persistTimeout?: number) {
  const timeout = persistTimeout === undefined ? {} : { timeout: persistTimeout };
  return combineReducers({
    application: persistReducer({ key: PERSIST_KEY, storage: AsyncStorage, ...timeout }, applicationSlice.reducer),
    // The cart lives in memory only: a start of the app begins with an empty one.
    cart: cartSlice.reducer,
    indicator: indicatorSlice.reducer,
  });
}

export type RootState = ReturnType<ReturnType<typeof buildRootReducer>>;
export type PreloadedState = Partial<{ [K in keyof RootState]: Partial<RootState[K]> }>;

export interface StoreOptions {
  /** How long restoring the saved account may take, in ms; tests pass 0 so that no timer outlives them. */
  persistTimeout?: number;
}

/** A fresh store. */
export function makeStore(preloadedState?: PreloadedState, { persistTimeout }: StoreOptions = {}) {
  return configureStore({
    reducer: buildRootReducer(persistTimeout),
    preloadedState: preloadedState as RootState | undefined,
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

/*
 * Checks what loading the store module does to storage left by an earlier run: the saved cart
 * goes, while the saved guest stays and is restored into state. Both keys are seeded before each
 * test, because the module starts restoring and removing as soon as it is evaluated. Every start
 * evaluates a new copy of it, so no store carries over between tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AppStore } from '@/state/store';

/**
 * The slices are JSON strings inside a JSON object, as redux-persist writes them. That is why
 * savedGuest returns a string, which the tests compare with GUEST unparsed.
 */
const OLD_CART = JSON.stringify({
  cart: JSON.stringify({ propertyId: '3', products: [{ productId: '7', productCount: 1, price: 4 }] }),
  _persist: '{"version":-1,"rehydrated":true}',
});
const GUEST = '{"guestName":"Emma"}';
const ROOT = JSON.stringify({ guest: GUEST, _persist: '{"version":-1,"rehydrated":true}' });
const savedGuest = async () => JSON.parse((await AsyncStorage.getItem('persist:root')) ?? '{}').guest;

/** Loads the app's store as a start of the app does, and waits until the saved account is restored. */
async function start(): Promise<AppStore> {
  let app: typeof import('./app-store') | undefined;
  jest.isolateModules(() => {
    app = jest.requireActual<typeof import('./app-store')>('./app-store');
  });
  const { store, persistor } = app!;
  await new Promise<void>((resolve) => {
    // Restoring may be over by now, and subscribe reports only later changes, so the current state
    // is looked at first.
    if (persistor.getState().bootstrapped) resolve();
    else persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
  });
  // Lets the removal that the start began settle.
  await new Promise((resolve) => setImmediate(resolve));
  return store;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    ['persist:cart', OLD_CART],
    ['persist:root', ROOT],
  ]);
});

describe('the start', () => {
  it('removes the cart that earlier builds saved and keeps the saved account', async () => {
    const store = await start();
    expect(await AsyncStorage.getItem('persist:cart')).toBeNull();
    expect(await savedGuest()).toBe(GUEST);
    expect(store.getState().application.guest).toEqual({ guestName: 'Emma' });
    expect(store.getState().cart.cart).toEqual({ propertyId: null, products: [] });
  });

  it.each([
    ['is refused', () => Promise.reject(new Error('storage busy'))],
    [
      'throws',
      () => {
        throw new Error('no storage');
      },
    ],
  ])('goes on when removing the old cart %s', async (_label, removal) => {
    // Holds for one call only, the next removal, which is made while the module loads.
    jest.mocked(AsyncStorage.removeItem).mockImplementationOnce(removal);
    const store = await start();
    expect(store.getState().application.guest).toEqual({ guestName: 'Emma' });
    expect(await savedGuest()).toBe(GUEST);
  });
});

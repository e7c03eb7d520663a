/*
 * Runs the real store against AsyncStorage to check what survives a restart and how the
 * application and cart slices change. A restart is played by building a second store over the same
 * storage: the first store must be flushed before the second is restored, or the second may read
 * stale data. The slice tests skip restoring, start from a preloaded or initial state, dispatch
 * actions and read the result.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { persistStore } from 'redux-persist';
import { getAvailableLanguageCode } from '@/i18n';
import type { CartItem } from '@/records/order';
import {
  logout,
  readAllNotifications,
  setDeviceLanguage,
  setGuestInfo,
  setGuestPreferredLanguage,
  setPushNotificationEnabled,
  setSnackbar,
  setStaffInfo,
  togglePropertyLike,
} from './application-slice';
import { addProduct, clearCart } from './cart-slice';
import { showIndicator } from './indicator-slice';
import { selectCart, selectCartCount } from './selectors';
import { makeStore, type AppStore } from './store';
import { SnackbarType } from './types';

const item = (productId: string): CartItem => ({ productId, productCount: 1, price: 4 });

/** Starts persistence on a store and waits until the stored slice is restored. */
function restored(store: AppStore) {
  // Resolves with the persistor so that the caller can flush it later. The callback can refer to
  // the constant because restoring reads storage asynchronously, so it runs after persistStore has
  // returned.
  return new Promise<ReturnType<typeof persistStore>>((resolve) => {
    const persistor = persistStore(store, null, () => resolve(persistor));
  });
}

// The stores share one storage, so an entry left by one test would be restored in the next.
// Returning the promise makes Jest wait for the clearing.
beforeEach(() => AsyncStorage.clear());

describe('persistence', () => {
  it('brings the application slice back after a restart, but neither the cart nor the indicator', async () => {
    const first = makeStore(undefined, { persistTimeout: 0 });
    const firstPersistor = await restored(first);
    first.dispatch(setGuestInfo({ guestName: 'Emma', likedProperties: { list: [3] } }));
    first.dispatch(setSnackbar({ message: 'success', type: SnackbarType.SUCCESS }));
    first.dispatch(addProduct({ propertyId: '9', product: item('1') }));
    first.dispatch(addProduct({ propertyId: '9', product: item('4') }));
    first.dispatch(showIndicator());
    // Writes are queued, so without the flush the second store could start before the guest has
    // been stored.
    await firstPersistor.flush();

    // Shares no memory with the first store; whatever it knows about the guest has come from
    // storage.
    const restarted = makeStore(undefined, { persistTimeout: 0 });
    await restored(restarted);
    const state = restarted.getState();
    expect(state.application.guest).toEqual({ guestName: 'Emma', likedProperties: { list: [3] } });
    expect(state.application.sessionType).toBe('GUEST');
    expect(state.application.snackbar).toEqual({ message: 'success', type: SnackbarType.SUCCESS });
    expect(state.cart.cart).toEqual({ propertyId: null, products: [] });
    expect(state.indicator.showIndicator).toBe(false);
    expect(await AsyncStorage.getItem('persist:root')).toContain('Emma');
    // A single key shows that the cart and the indicator have no stored entry of their own, beyond
    // being empty after the restart.
    expect(await AsyncStorage.getAllKeys()).toEqual(['persist:root']);
  });

  // The rows are a well-formed cart and two malformed ones; all must be ignored alike, since the
  // cart is not restored.
  it.each([
    ['a cart with lines', JSON.stringify({ propertyId: '3', products: [item('7')] })],
    ['a cart that is no record', '"broken"'],
    ['a cart whose lines are no list', JSON.stringify({ propertyId: '3', products: 'x' })],
  ])('starts with an empty cart over %s left by an earlier start, and can add to it', async (_label, stored) => {
    // Imitates a redux-persist entry, in which each field is serialised on its own inside the
    // serialised whole. That is why the cart, already JSON text, is encoded a second time.
    await AsyncStorage.setItem('persist:cart', JSON.stringify({ cart: stored, _persist: '{"version":-1}' }));
    const store = makeStore(undefined, { persistTimeout: 0 });
    await restored(store);
    expect(selectCartCount(store.getState())).toBe(0);
    expect(selectCart(store.getState())).toEqual({ propertyId: null, products: [] });
    store.dispatch(addProduct({ propertyId: '3', product: item('2') }));
    // The first row left a line for product "7" under the same property "3". Had that cart been
    // restored, the new product would have been appended to it; finding only "2" shows that it was
    // not.
    expect(store.getState().cart.cart).toEqual({ propertyId: '3', products: [item('2')] });
  });

  const ANONYMOUS = { guestType: 'ANONYMOUS_GUEST', preferredLanguage: 'ENGLISH' } as const;
  // Both rows start anonymous with English and choose French. Loading the anonymous account again
  // keeps French, while loading the signed-in account brings English and forgets the device's
  // choice.
  it.each([
    ['an anonymous account keeps it', ANONYMOUS, 'FRENCH', 'fr'],
    ["a signed-in account brings the server's", { guestName: 'Ana', preferredLanguage: 'ENGLISH' }, 'ENGLISH', 'en'],
  ])('a language chosen on the device over account loads and a restart: %s', async (_l, account, key, code) => {
    const first = makeStore(undefined, { persistTimeout: 0 });
    const firstPersistor = await restored(first);
    first.dispatch(setGuestInfo(ANONYMOUS));
    // The language screen's choice for an anonymous guest.
    first.dispatch(setDeviceLanguage('FRENCH'));
    // Changes only the held guest, which the next account load replaces; the choice outlives that
    // load through the device language set just before.
    first.dispatch(setGuestPreferredLanguage('FRENCH'));
    first.dispatch(setGuestInfo(account));
    expect(first.getState().application.guest).toEqual({ ...account, preferredLanguage: key });
    await firstPersistor.flush();

    const restarted = makeStore(undefined, { persistTimeout: 0 });
    await restored(restarted);
    expect(getAvailableLanguageCode(restarted.getState().application)).toBe(code);
    // Loading the account once more after the restart shows that the device language itself was
    // stored, not just the guest record that carried it.
    restarted.dispatch(setGuestInfo(account));
    expect(restarted.getState().application.guest.preferredLanguage).toBe(key);
  });

  it('starts with the initial state when the stored entry cannot be read', async () => {
    // The text breaks off in the middle of an object, so parsing fails. Restoring must still
    // complete, or the wait below would never end.
    await AsyncStorage.setItem('persist:root', '{not json');
    const store = makeStore(undefined, { persistTimeout: 0 });
    await restored(store);
    expect(store.getState().application.sessionType).toBe('ONBOARDING');
  });
});

describe('application slice', () => {
  // Ids are compared as numbers, so "7" removes 7. The empty text and null deserve their own rows
  // because Number turns both into 0, which would otherwise be appended as a whole number.
  it.each([
    ['a numeric id in the list is removed with every copy', [4, 7, 4], 4, [7]],
    ['a text id from a route matches the numeric entry', [4, 7], '7', [4]],
    ['an id not in the list is appended as a number', [4], '12', [4, 12]],
    ['a text that is no number changes nothing', [4], 'abc', [4]],
    ['an empty text changes nothing', [4], '', [4]],
    ['a fraction changes nothing', [4], '2.5', [4]],
    ['null changes nothing', [4], null, [4]],
  ])('togglePropertyLike: %s', (_label, list, id, expected) => {
    const store = makeStore({ application: { guest: { likedProperties: { list } } } }, { persistTimeout: 0 });
    store.dispatch(togglePropertyLike(id as number | string));
    expect(store.getState().application.guest.likedProperties?.list).toEqual(expected);
  });

  // Toggling does not create the missing list, so the guest must come out exactly as it went in.
  it.each([
    ['no likedProperties record', {}],
    ['a record without a list', { likedProperties: {} }],
  ])('togglePropertyLike with %s changes nothing', (_label, guest) => {
    const store = makeStore({ application: { guest } }, { persistTimeout: 0 });
    store.dispatch(togglePropertyLike(3));
    expect(store.getState().application.guest).toEqual(guest);
  });

  // The session type follows the last account set, from STAFF to GUEST, and falls back to
  // ONBOARDING on logout.
  it('setGuestInfo empties a held staff record, and logout empties both', () => {
    const store = makeStore(undefined, { persistTimeout: 0 });
    store.dispatch(setStaffInfo({ hotel: { id: 1 } }));
    expect(store.getState().application.sessionType).toBe('STAFF');
    store.dispatch(setGuestInfo({ guestName: 'Ana' }));
    expect(store.getState().application).toMatchObject({
      staff: {},
      guest: { guestName: 'Ana' },
      sessionType: 'GUEST',
    });
    store.dispatch(logout());
    expect(store.getState().application).toMatchObject({ staff: {}, guest: {}, sessionType: 'ONBOARDING' });
  });

  it('language and notification actions write into the held guest; push changes nothing', () => {
    const store = makeStore(
      { application: { guest: { guestName: 'Ana', newNotificationCount: 5 } } },
      { persistTimeout: 0 },
    );
    store.dispatch(setGuestPreferredLanguage('TURKISH'));
    store.dispatch(readAllNotifications());
    const before = store.getState();
    store.dispatch(setPushNotificationEnabled(true));
    // Compares identity, not content: when no reducer changes anything, the root state stays the
    // same object, so subscribers have nothing to redraw.
    expect(store.getState()).toBe(before);
    expect(before.application.guest).toEqual({
      guestName: 'Ana',
      newNotificationCount: 0,
      preferredLanguage: 'TURKISH',
    });
  });

  // The cast gets a missing payload past the compiler, as a failed account answer might at run
  // time.
  it('setGuestInfo with a missing payload keeps an empty record', () => {
    const store = makeStore(undefined, { persistTimeout: 0 });
    store.dispatch(setGuestInfo(undefined as never));
    expect(store.getState().application.guest).toEqual({});
  });
});

describe('cart slice', () => {
  // Adding product "1" twice gives two lines, not one line with a count of two. The product for
  // "6" then leaves a cart with that line alone, and clearing also resets the property to null.
  it('appends products of one property, replaces the cart for another, and clears', () => {
    const store = makeStore(undefined, { persistTimeout: 0 });
    store.dispatch(addProduct({ propertyId: '5', product: item('1') }));
    store.dispatch(addProduct({ propertyId: '5', product: item('1') }));
    expect(store.getState().cart.cart.products).toHaveLength(2);
    store.dispatch(addProduct({ propertyId: '6', product: item('2') }));
    expect(store.getState().cart.cart).toEqual({ propertyId: '6', products: [item('2')] });
    store.dispatch(clearCart());
    expect(store.getState().cart.cart).toEqual({ propertyId: null, products: [] });
  });
});

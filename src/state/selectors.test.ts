/*
 * Checks that absent or malformed records select as an empty record, and that repeated calls
 * return the identical object, so reference comparisons see no change.
 */
import { selectGuest, selectHotel, selectHotelPackage, selectStaff } from './selectors';
import { makeStore } from './store';

describe('selectors over a missing account', () => {
  it.each([
    ['no account', {}],
    ['an account without a hotel', { guest: { guestName: 'Emma' } }],
    ['an account whose hotel is not a record', { guest: { hotel: 'x' as never } }],
  ])('return the same empty record on every call for %s', (_case, application) => {
    const state = makeStore({ application }, { persistTimeout: 0 }).getState();
    for (const select of [selectHotel, selectHotelPackage, selectStaff]) {
      expect(select(state)).toEqual({});
      expect(select(state)).toBe(select(state));
    }
    // Compared only with itself, because two of the cases hold a guest that is not empty.
    expect(selectGuest(state)).toBe(selectGuest(state));
  });
});

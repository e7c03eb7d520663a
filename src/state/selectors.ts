import { createSelector } from '@reduxjs/toolkit';
import type { GuestAccount, Hotel, HotelPackage, StaffAccount } from '@/records/guest';
import type { Cart } from '@/records/order';
import { isCart } from './cart-slice';
import type { RootState } from './store';

const EMPTY_LIST: readonly number[] = Object.freeze([]);
// One shared empty record, so that a missing account selects the same value each time.
const EMPTY_RECORD = Object.freeze({});
const asRecord = <T extends object>(value: unknown): T =>
  value && typeof value === 'object' ? (value as T) : (EMPTY_RECORD as T);

export const selectGuest = (state: RootState): GuestAccount => asRecord<GuestAccount>(state.application.guest);
export const selectStaff = (state: RootState): StaffAccount => asRecord<StaffAccount>(state.application.staff);

/** A staff account that holds anything selects the staff variant of a screen. */
export const selectIsStaff = (state: RootState): boolean => Object.keys(selectStaff(state)).length > 0;

export const selectHotel = (state: RootState): Hotel => asRecord<Hotel>(selectGuest(state).hotel);
export const selectHotelPackage = (state: RootState): HotelPackage =>
  asRecord<HotelPackage>(selectHotel(state).hotelPackage);

/** The text written beside amounts: the guest's hotel's, else the staff's. */
export const selectCurrency = (state: RootState): string => {
  const currency = selectHotel(state).currency ?? selectStaff(state).hotel?.currency;
  return typeof currency === 'string' ? currency : '';
};

/** The colour of the home's row titles: the first entry of the hotel palette, when there is one. */
export function titleColorOf(hotel: Partial<Hotel> | null | undefined): string | undefined {
  const list = hotel?.palette?.paletteList;
  const color = Array.isArray(list) ? list[0]?.color : undefined;
  return typeof color === 'string' && color !== '' ? color : undefined;
}

export const selectTitleColor = (state: RootState): string | undefined => titleColorOf(selectHotel(state));

export const selectLikedProperties = createSelector(
  [(state: RootState) => selectGuest(state).likedProperties?.list],
  (list): readonly number[] => (Array.isArray(list) ? list : EMPTY_LIST),
);

const EMPTY_CART: Cart = Object.freeze({
  propertyId: null,
  products: Object.freeze([]) as unknown as Cart['products'],
});

export const selectCart = (state: RootState): Cart => (isCart(state.cart?.cart) ? state.cart.cart : EMPTY_CART);
export const selectCartCount = (state: RootState): number => selectCart(state).products.length;

export const selectSnackbar = (state: RootState) => state.application.snackbar;

/*
 * Holds one cart that belongs to a single property. Adding for the same property appends a line,
 * while adding for another starts the cart afresh.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { Cart, CartItem } from '@/records/order';

export interface CartState {
  cart: Cart;
}

/**
 * A function, so that each reset gets its own object and list.
 */
const emptyCart = (): Cart => ({ propertyId: null, products: [] });

/** Only a record with a list of lines counts as a cart (a preloaded state may hold anything). */
export const isCart = (value: unknown): value is Cart =>
  !!value && typeof value === 'object' && Array.isArray((value as Cart).products);

export const cartSlice = createSlice({
  name: 'cart',
  initialState: { cart: emptyCart() } as CartState,
  reducers: {
    addProduct(state, action: PayloadAction<{ propertyId: string | null; product: CartItem }>) {
      const { propertyId, product } = action.payload ?? {};
      // With a cart for "5", a product for "6" discards the old lines.
      if (isCart(state.cart) && propertyId === state.cart.propertyId) {
        state.cart.products.push(product);
      } else {
        state.cart = { propertyId: propertyId ?? null, products: [product] };
      }
    },
    // The payload is the whole remaining cart, not the line to remove.
    removeProduct(state, action: PayloadAction<Cart>) {
      state.cart = action.payload;
    },
    clearCart(state) {
      state.cart = emptyCart();
    },
  },
});

export const { addProduct, removeProduct, clearCart } = cartSlice.actions;

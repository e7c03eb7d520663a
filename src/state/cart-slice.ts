import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { Cart, CartItem } from '@/records/order';

export interface CartState {
  cart: Cart;
}

const emptyCart = (): Cart => ({ propertyId: null, products: [] });

export const cartSlice = createSlice({
  name: 'cart',
  initialState: { cart: emptyCart() } as CartState,
  reducers: {
    addProduct(state, action: PayloadAction<{ propertyId: string | null; product: CartItem }>) {
      const { propertyId, product } = action.payload ?? {};
      if (propertyId === state.cart.propertyId) {
        state.cart.products.push(product);
      } else {
        state.cart = { propertyId: propertyId ?? null, products: [product] };
      }
    },
    removeProduct(state, action: PayloadAction<Cart>) {
      state.cart = action.payload;
    },
    clearCart(state) {
      state.cart = emptyCart();
    },
  },
});

export const { addProduct, removeProduct, clearCart } = cartSlice.actions;

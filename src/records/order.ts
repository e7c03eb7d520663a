import type { ContentText } from '@/lib/content-types';

/** One product line of the cart, as the product form adds it. */
export interface CartItem {
  productId: string;
  productCount: number;
  title?: ContentText;
  image?: string;
  price?: number;
  checkboxSelectedItems?: unknown;
  radioSelectedItems?: unknown;
  items?: unknown[];
}

export interface Cart {
  propertyId: string | null;
  products: CartItem[];
}

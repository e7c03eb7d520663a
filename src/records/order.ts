import type { ContentText, ImageRef } from '@/lib/content-types';
import type { HotelProperty } from './property';

export type ProductOptionType = 'CHECKBOX' | 'RADIO' | 'BASIC' | string;

/** One choice of an option group; carried whole into the cart line once chosen. */
export interface ProductSubOption {
  id?: number;
  label?: ContentText;
  [field: string]: unknown;
}

/** One option group of a product. */
export interface ProductOption {
  id?: number;
  type?: ProductOptionType;
  title?: ContentText;
  description?: ContentText;
  productSubOptionList?: ProductSubOption[];
}

/** A product of a catalogue menu, and the product detail's answer. */
export interface Product {
  id?: number;
  title?: ContentText;
  description?: ContentText;
  images?: ImageRef;
  price?: number;
  isFree?: boolean;
  order?: number | null;
  /** Missing: at most 8; null: no limit. */
  maxItemPerOrder?: number | null;
  productOptions?: { items?: ProductOption[] };
}

/** One category of a native menu section. */
export interface ProductCategory {
  id?: number;
  title?: ContentText;
  products?: Product[];
}

export type PropertyCatalogType = 'PDF_CATALOG' | string;

/** One section of a catalogue: a document, or a native menu of categories. */
export interface CatalogueMenu {
  id?: number;
  title?: ContentText;
  propertyCatalogType?: PropertyCatalogType;
  images?: ImageRef;
  sourceURL?: string;
  productCategories?: ProductCategory[];
}

/**
 * One product line of the cart, as the product form adds it. The two selection lists are indexed
 * by sub-option id and group id; positions without a value are empty (null once sent).
 */
export interface CartItem {
  productId: string;
  productCount: number;
  title?: ContentText;
  image?: string;
  price?: number;
  checkboxSelectedItems?: (boolean | null | undefined)[];
  radioSelectedItems?: (number | null | undefined)[];
  items?: ProductSubOption[];
}

/** The cart: the lines of one property's catalogue at a time. */
export interface Cart {
  propertyId: string | null;
  products: CartItem[];
}

/** An order line: the cart line exactly as the checkout sent it. */
export type OrderLine = CartItem;

export type PaymentType =
  | 'CHECKOUT_PAYMENT'
  | 'IMMEDIATE_PAYMENT'
  | 'PAID_AT_CHECKOUT_PAYMENT'
  | 'WILL_PAY_AT_CHECKOUT_PAYMENT'
  | string;

export type OrderStatus = 'PAID' | 'NEW' | 'IN_PROGRESS' | 'DELIVERED' | 'CANCELLED' | 'PENDING' | string;

/** The order the checkout sends. `additionalNotes` is present only once the notes were edited. */
export interface OrderBody {
  productOrderPaymentType: PaymentType;
  total: number;
  currency: string;
  orderedProductList: { xOrderedProducts: OrderLine[] };
  additionalNotes?: string;
  hotelProperty: { id: number };
}

/** One of the guest's orders. */
export interface Order {
  id?: number;
  createdDate?: string;
  deliveryDate?: string | null;
  orderStatus?: OrderStatus | null;
  total?: number;
  currency?: string;
  productOrderPaymentType?: PaymentType;
  publicStaffNote?: string | null;
  additionalNotes?: string | null;
  orderedProductList?: { xOrderedProducts?: OrderLine[] | null } | null;
  hotelProperty?: Pick<HotelProperty, 'id'>;
}

import type { CartItem, Product, ProductOption, ProductSubOption } from '@/records/order';

export const PRODUCT_OPTION_TYPE = Object.freeze({ CHECKBOX: 'CHECKBOX', RADIO: 'RADIO', BASIC: 'BASIC' } as const);

/** The counter's maximum when the product names none. */
export const DEFAULT_MAX_ITEMS = 8;

/** The product's `maxItemPerOrder`: 8 when missing, no limit when null. */
export function counterMaximum(product: Product): number {
  const max = product?.maxItemPerOrder;
  if (max === null) return Number.POSITIVE_INFINITY;
  return typeof max === 'number' && Number.isFinite(max) ? max : DEFAULT_MAX_ITEMS;
}

/** The form's values: the cart line in the making. */
export type ProductForm = Omit<CartItem, 'items'> & { items?: ProductSubOption[] };

export const optionGroups = (product: Product): ProductOption[] => {
  const items = product?.productOptions?.items;
  return Array.isArray(items) ? items.filter((group) => group && typeof group === 'object') : [];
};

export const subOptions = (group: ProductOption): ProductSubOption[] =>
  Array.isArray(group?.productSubOptionList)
    ? group.productSubOptionList.filter((sub) => sub && typeof sub === 'object')
    : [];

/** Group by group, skipping BASIC: the switched-on sub-options in list order, then the radio choice. */
export function chosenSubOptions(
  product: Product,
  checkboxSelectedItems: ProductForm['checkboxSelectedItems'],
  radioSelectedItems: ProductForm['radioSelectedItems'],
): ProductSubOption[] {
  const checked = Array.isArray(checkboxSelectedItems) ? checkboxSelectedItems : [];
  const chosen = Array.isArray(radioSelectedItems) ? radioSelectedItems : [];
  const items: ProductSubOption[] = [];
  for (const group of optionGroups(product)) {
    if (group.type === PRODUCT_OPTION_TYPE.BASIC) continue;
    const subs = subOptions(group);
    subs.forEach((sub) => {
      if (typeof sub.id === 'number' && checked[sub.id] === true) items.push(sub);
    });
    const choice = typeof group.id === 'number' ? chosen[group.id] : undefined;
    if (choice !== undefined && choice !== null) {
      const picked = subs.find((sub) => sub.id === choice);
      if (picked) items.push(picked);
    }
  }
  return items;
}

/** The cart line the form's values make. */
export function buildCartItem(values: ProductForm, product: Product): CartItem {
  return {
    ...values,
    items: chosenSubOptions(product, values.checkboxSelectedItems, values.radioSelectedItems),
  };
}

/** The first picture link as received, unresolved. */
export function firstImage(product: Product): string | undefined {
  const images = product?.images;
  const links = images && typeof images === 'object' ? images.links : undefined;
  const first = Array.isArray(links) ? links[0] : undefined;
  return typeof first === 'string' && first !== '' ? first : undefined;
}

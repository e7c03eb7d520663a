import type { CatalogueMenu, Product } from '@/records/order';

export const PDF_CATALOG = 'PDF_CATALOG';

const hasOrder = (product: Product) => typeof product?.order === 'number' && Number.isFinite(product.order);

/** Highest `order` first; products without one come first; equal values keep the order received. */
export function sortByOrder(products: readonly Product[] | null | undefined): Product[] {
  if (!Array.isArray(products)) return [];
  return products
    .filter((product) => product && typeof product === 'object')
    .map((product, index) => ({ product, index }))
    .sort((a, b) => {
      const aHas = hasOrder(a.product);
      const bHas = hasOrder(b.product);
      if (aHas !== bHas) return aHas ? 1 : -1;
      if (aHas && bHas && a.product.order !== b.product.order)
        return (b.product.order as number) - (a.product.order as number);
      return a.index - b.index;
    })
    .map(({ product }) => product);
}

export type SectionKey = number | string;

/** The accordion's key of a section: its id, else its place in the list. */
export const sectionKey = (section: CatalogueMenu, index: number): SectionKey =>
  typeof section?.id === 'number' ? section.id : `#${index}`;

/** The section id that is open after a press on a native section. */
export const nextActiveItem = (activeItem: SectionKey, pressed: SectionKey): SectionKey =>
  pressed === activeItem ? -1 : pressed;

/** The first link of a document section, when its picture record holds one. */
export function documentLink(section: CatalogueMenu): string | undefined {
  const images = section?.images;
  if (!images || typeof images !== 'object' || !Array.isArray(images.links)) return undefined;
  const first = images.links[0];
  return typeof first === 'string' && first !== '' ? first : undefined;
}

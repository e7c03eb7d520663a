import { textParam } from '@/lib/route-params';

/** The property page's tabs; a tab's index is its value, its pager page and the `tab` route parameter. */
export const HOTEL_PROPERTY_SEGMENTED_BUTTONS = Object.freeze([
  { value: '0', label: 'overview' },
  { value: '1', label: 'catalog' },
  { value: '2', label: 'events' },
  { value: '3', label: 'gallery' },
  { value: '4', label: 'campaigns' },
  { value: '5', label: 'faq' },
] as const);

export const TAB_INDEX = Object.freeze({
  OVERVIEW: 0,
  CATALOG: 1,
  EVENTS: 2,
  GALLERY: 3,
  CAMPAIGNS: 4,
  FAQ: 5,
} as const);

/** The first tab to show: a whole number naming one of the tabs, else the overview. */
export function tabParam(value: unknown): number {
  const text = textParam(value);
  if (text === undefined || !/^\d+$/.test(text.trim())) return TAB_INDEX.OVERVIEW;
  const index = Number(text.trim());
  return index < HOTEL_PROPERTY_SEGMENTED_BUTTONS.length ? index : TAB_INDEX.OVERVIEW;
}

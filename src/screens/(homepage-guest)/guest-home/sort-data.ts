import type { AppCatalog, Homepage, SortEntry } from '@/records/home';

type Ranked = { order?: unknown };

// A sort key as [tier, value]: the lower tier comes first, and within a tier the lower value.
type Key = readonly [number, number];

const hasOrder = (entry: unknown): entry is Ranked =>
  !!entry && typeof entry === 'object' && 'order' in entry && (entry as Ranked).order !== undefined;

/** Display rank, higher first: no `order` at all, then a null one, then numbers from high to low. */
function displayKey(entry: unknown): Key {
  if (!hasOrder(entry)) return [0, 0];
  const { order } = entry;
  if (order === null) return [1, 0];
  return typeof order === 'number' && !Number.isNaN(order) ? [2, -order] : [0, 0];
}

/** A member's rank, lowest first: listed by `order`, then unlisted, then listed with a null `order`, then listed without one. */
function memberKey(member: unknown, sortList: SortEntry[]): Key {
  const id = member && typeof member === 'object' ? (member as { id?: unknown }).id : undefined;
  const match = sortList.find((entry) => !!entry && typeof entry === 'object' && entry.id === id);
  if (!match) return [1, 0];
  if (!hasOrder(match)) return [3, 0];
  if (match.order === null) return [2, 0];
  return typeof match.order === 'number' && !Number.isNaN(match.order) ? [0, match.order] : [3, 0];
}

/** A stable sort by key; entries with equal keys keep the order they came in. */
function sortedBy<T>(list: T[], key: (entry: T) => Key): T[] {
  return list
    .map((entry, index) => ({ entry, index, key: key(entry) }))
    .sort((a, b) => a.key[0] - b.key[0] || a.key[1] - b.key[1] || a.index - b.index)
    .map(({ entry }) => entry);
}

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

function sortMembers(catalog: AppCatalog): void {
  const sortList = catalog.sortingConfiguration?.sortList;
  if (!Array.isArray(sortList)) return;
  if (Array.isArray(catalog.hotelProperties)) {
    catalog.hotelProperties = sortedBy(catalog.hotelProperties, (member) => memberKey(member, sortList));
  }
  if (Array.isArray(catalog.localDestinations)) {
    catalog.localDestinations = sortedBy(catalog.localDestinations, (member) => memberKey(member, sortList));
  }
}

/** Puts a home page into display order, in place, and returns it; a missing list becomes empty. */
export function sortData(page: Homepage): Homepage {
  page.carousels = sortedBy(listOf(page.carousels), displayKey);
  page.stories = sortedBy(listOf(page.stories), displayKey);
  // Rows that are not records cannot be drawn; they are left out.
  const catalogs = listOf<AppCatalog>(page.applicationCatalogs).filter(
    (catalog) => !!catalog && typeof catalog === 'object',
  );
  page.applicationCatalogs = sortedBy(catalogs, displayKey);
  page.applicationCatalogs.forEach(sortMembers);
  return page;
}

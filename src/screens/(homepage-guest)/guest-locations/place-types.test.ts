/*
 * Pins down the place type tables and the sorting built on them. The first group checks that the
 * order table and the icon table cover the same types and that looking up an unlisted type gives
 * undefined. The second feeds lists to orderPlaceCategories and compares the resulting types, then
 * looks at the returned records themselves.
 */
import type { PlaceCategory } from '@/records/place';
import { orderPlaceCategories, PLACE_TYPE_ICONS, PLACE_TYPE_ORDER, placeTypeIcon } from './place-types';

const category = (localDestinationType: string, order?: number | null): PlaceCategory => ({
  localDestinationType,
  order,
  key: localDestinationType,
});
const typesOf = (list: PlaceCategory[]) => list.map((entry) => entry.localDestinationType);

describe('the place type tables', () => {
  it('rank and draw the same 84 types, five icons serving two types each', () => {
    const types = Object.keys(PLACE_TYPE_ORDER);
    expect(types).toHaveLength(84);
    expect(Object.keys(PLACE_TYPE_ICONS).sort()).toEqual([...types].sort());
    expect(types.every((type) => PLACE_TYPE_ORDER[type].value === type)).toBe(true);
    const files = Object.values(PLACE_TYPE_ICONS);
    expect(files.every((file) => /^icon_gallery\/[a-z0-9_]+\.svg$/.test(file))).toBe(true);
    // Keeps a file from its second occurrence on. Five different names, each listed once, mean
    // that the 84 types use 79 files and no icon serves three types.
    const shared = files.filter((file, index) => files.indexOf(file) !== index);
    expect(shared.sort()).toEqual([
      'icon_gallery/bus.svg',
      'icon_gallery/car_in_garage.svg',
      'icon_gallery/government_2.svg',
      'icon_gallery/school.svg',
      'icon_gallery/trains.svg',
    ]);
    expect(types.filter((type) => PLACE_TYPE_ICONS[type] !== `icon_gallery/${type}.svg`)).toHaveLength(46);
  });

  // Plain objects inherit a member called 'constructor', so a bare lookup would return a function;
  // the expected undefined requires that inherited members do not count.
  it.each([
    ['restaurant', 'icon_gallery/restaurant_service.svg'],
    ['accounting', 'icon_gallery/accountant.svg'],
    ['souvenir_shop', undefined],
    ['constructor', undefined],
    [undefined, undefined],
  ])('gives %p the pin icon %p', (type, icon) => {
    expect(placeTypeIcon(type)).toBe(icon);
  });
});

describe('orderPlaceCategories', () => {
  // In the first row hotel precedes cafe although the server gave them 5 and 1, because the table
  // ranks them equal and list position decides. The unlisted yoga comes last, even though its 7 is
  // below the 110 that museum gets from the table.
  it.each<[string, PlaceCategory[], (string | undefined)[]]>([
    [
      "the table's order over the server's, ties in the server's order, unknown types by their own order",
      [
        category('museum', 3),
        category('hotel', 5),
        category('restaurant', 2),
        category('cafe', 1),
        category('yoga', 7),
      ],
      ['restaurant', 'hotel', 'cafe', 'museum', 'yoga'],
    ],
    [
      'ties of the table stay as the server listed them',
      [category('clothing_store', 9), category('hotel'), category('supermarket', 1), category('cafe')],
      ['hotel', 'cafe', 'clothing_store', 'supermarket'],
    ],
    [
      'unknown types without an order count as 0 and keep their place among themselves',
      [category('kite_shop', null), category('yoga'), category('surf_school', 0), category('accounting', 0)],
      ['accounting', 'kite_shop', 'yoga', 'surf_school'],
    ],
  ])('sorts %s', (_label, given, expected) => {
    expect(typesOf(orderPlaceCategories(given))).toEqual(expected);
  });

  it('replaces the order on copies, keeps the other fields, and drops entries that are no records', () => {
    // The cast lets null and a bare string into the list, which the type would otherwise forbid.
    const given = [category('museum', 3), null, 'cafe'] as unknown as PlaceCategory[];
    const [museum, ...rest] = orderPlaceCategories(given);
    expect(museum).toEqual({ localDestinationType: 'museum', order: 110, key: 'museum' });
    expect(rest).toEqual([]);
    // The input record still has 3, so the 110 was written to a copy.
    expect(given[0].order).toBe(3);
  });
});

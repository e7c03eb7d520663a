/*
 * Tests how sortData orders a home page, comparing ids before and after. Rows, stories and slides
 * share one rule, where a higher order comes first; the members of a row follow the row's own
 * sortList, where a lower order comes first. Entries of equal rank must keep the server's order in
 * both.
 */
import type { AppCatalog, Homepage } from '@/records/home';
import { sortData } from './sort-data';

const ids = (list: { id?: unknown }[] | undefined) => list?.map((entry) => entry.id);

describe('sortData: rows, stories and slides', () => {
  // In the first case the keys are [2,-5], [1,0], [2,-9] and [0,0], so the ids come out as 4, 2,
  // 3, 1.
  it.each([
    ['the example: 5, null, 9 and none', [{ id: 1, order: 5 }, { id: 2, order: null }, { id: 3, order: 9 }, { id: 4 }], [4, 2, 3, 1]],
    ['ties keep the server order', [{ id: 1, order: 2 }, { id: 2, order: 7 }, { id: 3, order: 2 }, { id: 4, order: 7 }], [2, 4, 1, 3]],
    ['several without order keep theirs', [{ id: 1 }, { id: 2, order: 1 }, { id: 3 }], [1, 3, 2]],
    ['negative and zero orders', [{ id: 1, order: -1 }, { id: 2, order: 0 }, { id: 3, order: 3 }], [3, 2, 1]],
  ])('%s', (_label, entries, expected) => {
    // The clones give each list its own records, so no result can depend on another list's
    // sorting.
    const page = sortData({ applicationCatalogs: entries as AppCatalog[], stories: structuredClone(entries), carousels: structuredClone(entries) });
    expect(ids(page.applicationCatalogs)).toEqual(expected);
    expect(ids(page.stories)).toEqual(expected);
    expect(ids(page.carousels as { id?: unknown }[])).toEqual(expected);
  });

  it('makes missing or broken lists empty, sorts in place and returns the same record', () => {
    const page: Homepage = { stories: 'none' as never, hotelWeather: {} };
    // toBe checks identity: callers get back the object they passed in.
    expect(sortData(page)).toBe(page);
    expect(page).toEqual({ stories: [], carousels: [], applicationCatalogs: [], hotelWeather: {} });
  });

  it('leaves out rows that are not records', () => {
    const page = sortData({ applicationCatalogs: [null, { id: 1 }, 'x'] as never });
    expect(ids(page.applicationCatalogs)).toEqual([1]);
  });
});

describe('sortData: the members of a row', () => {
  const members = (list: number[]) => list.map((id) => ({ id }));
  const sortedRow = (catalog: AppCatalog) => sortData({ applicationCatalogs: [catalog] }).applicationCatalogs![0];

  // In the first case 3 and 7 are listed with 1 and 2 and lead; 1 and 5 are unlisted and follow as
  // sent. In the last, taking the second entry for 5 would give 9 and put it behind 1.
  it.each([
    ['the example', [{ id: 7, order: 2 }, { id: 3, order: 1 }], [1, 3, 5, 7], [3, 7, 1, 5]],
    ['an id sent as text matches nothing', [{ id: '7', order: 1 }], [1, 7, 5], [1, 7, 5]],
    ['an empty list keeps the server order', [], [5, 1, 3], [5, 1, 3]],
    [
      'a null order after the unlisted, a missing order after those',
      [{ id: 1 }, { id: 2, order: null }, { id: 3, order: 4 }],
      [1, 2, 3, 4, 5],
      [3, 4, 5, 2, 1],
    ],
    ['the first matching entry counts', [{ id: 5, order: 1 }, { id: 5, order: 9 }, { id: 1, order: 2 }], [1, 5], [5, 1]],
  ])('%s', (_label, sortList, sent, expected) => {
    const row = sortedRow({ sortingConfiguration: { sortList: sortList as never }, hotelProperties: members(sent) });
    expect(ids(row.hotelProperties)).toEqual(expected);
  });

  it('sorts the places of a row without properties, and adds no properties', () => {
    const row = sortedRow({
      sortingConfiguration: { sortList: [{ id: 703, order: 1 }] },
      localDestinations: members([701, 702, 703]),
    });
    // An undefined property would fail here too, so sortMembers must not assign a list that was
    // not sent.
    expect(row).not.toHaveProperty('hotelProperties');
    expect(ids(row.localDestinations)).toEqual([703, 701, 702]);
  });

  it.each([
    ['no sorting configuration', {}],
    ['a configuration without a list', { sortingConfiguration: {} }],
  ])('%s keeps the server order', (_label, extra) => {
    const row = sortedRow({ ...extra, hotelProperties: members([4, 2, 3]), localDestinations: members([9, 8]) });
    expect([ids(row.hotelProperties), ids(row.localDestinations)]).toEqual([
      [4, 2, 3],
      [9, 8],
    ]);
  });
});

/*
 * Checks the sorting of types by descending order number, including ties, missing orders and
 * entries that are not objects. Comparing keys alone is enough to show the resulting sequence.
 */
import { byTypeOrder } from './type-order';

const keys = (list: { key: string }[]) => list.map((type) => type.key);

describe('byTypeOrder', () => {
  it('puts the highest order first', () => {
    const types = [
      { key: 'restaurant', typeOrder: 5 },
      { key: 'destination_guide', typeOrder: 9 },
      { key: 'spa', typeOrder: 7 },
      { key: 'hotel_insights', typeOrder: 1 },
    ];
    expect(keys(byTypeOrder(types))).toEqual(['destination_guide', 'spa', 'restaurant', 'hotel_insights']);
  });

  // Both undefined and null rank as Infinity, so c and e tie and lead in their given order; d
  // follows with 4, then a, b and f with 3 each.
  it('keeps the server order for equal orders and puts types without an order first', () => {
    const types = [
      { key: 'a', typeOrder: 3 },
      { key: 'b', typeOrder: 3 },
      { key: 'c' },
      { key: 'd', typeOrder: 4 },
      { key: 'e', typeOrder: null },
      { key: 'f', typeOrder: 3 },
    ];
    expect(keys(byTypeOrder(types))).toEqual(['c', 'e', 'd', 'a', 'b', 'f']);
  });

  it('leaves the given list as it was and drops entries that are no records', () => {
    const types = [{ key: 'a', typeOrder: 1 }, null, { key: 'b', typeOrder: 2 }] as {
      key: string;
      typeOrder: number;
    }[];
    expect(keys(byTypeOrder(types))).toEqual(['b', 'a']);
    // The sort works in place, but on the new array made by the filter, so the first entry here is
    // still a.
    expect(types[0]?.key).toBe('a');
  });
});

/*
 * Checks the readers that turn an untyped answer into records, in pairs that differ in what they
 * do with a wrong shape.
 */
import { recordOrEmpty, recordOrNone, recordsOrNone, recordsOrFail } from './answers';

describe('list answers', () => {
  const record = { id: 1 };

  it.each<[string, unknown, unknown[]]>([
    ['keeps the records and drops the rest', [record, null, 3, 'x', undefined, record], [record, record]],
    ['gives none for an empty list', [], []],
  ])('%s', (_name, answer, expected) => {
    // Given a list, both readers agree: [record, null, 3, 'x', undefined, record] leaves two
    // records, duplicates kept.
    expect(recordsOrNone(answer)).toEqual(expected);
    expect(recordsOrFail(answer)).toEqual(expected);
  });

  it.each([null, undefined, {}, 'list', 4])(
    'reads %p as no records, or as a failure where a list is owed',
    (answer) => {
      expect(recordsOrNone(answer)).toEqual([]);
      expect(() => recordsOrFail(answer)).toThrow('The answer is not a list.');
    },
  );
});

describe('record answers', () => {
  it('keeps a record as it stands', () => {
    const record = { id: 1 };
    // toBe asks for the very same object, not an equal copy.
    expect(recordOrEmpty(record)).toBe(record);
    expect(recordOrNone(record)).toBe(record);
  });

  // A list is no record either, even when it holds exactly one.
  it.each([null, undefined, [], [{ id: 1 }], 'record', 4, true])(
    'reads %p as an empty record, or as none',
    (answer) => {
      expect(recordOrEmpty(answer)).toEqual({});
      expect(recordOrNone(answer)).toBeUndefined();
    },
  );
});

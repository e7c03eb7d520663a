import { recordIn, recordsIn, recordsOf } from './answers';

describe('list answers', () => {
  const record = { id: 1 };

  it.each<[string, unknown, unknown[]]>([
    ['keeps the records and drops the rest', [record, null, 3, 'x', undefined, record], [record, record]],
    ['gives none for an empty list', [], []],
  ])('%s', (_name, answer, expected) => {
    expect(recordsIn(answer)).toEqual(expected);
    expect(recordsOf(answer)).toEqual(expected);
  });

  it.each([null, undefined, {}, 'list', 4])(
    'reads %p as no records, or as a failure where a list is owed',
    (answer) => {
      expect(recordsIn(answer)).toEqual([]);
      expect(() => recordsOf(answer)).toThrow('The answer is not a list.');
    },
  );
});

describe('record answers', () => {
  it('keeps a record as it stands', () => {
    const record = { id: 1 };
    expect(recordIn(record)).toBe(record);
  });

  it.each([null, undefined, [], [{ id: 1 }], 'record', 4, true])('reads %p as an empty record', (answer) => {
    expect(recordIn(answer)).toEqual({});
  });
});

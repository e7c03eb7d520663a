/*
 * Checks that finite numbers and plain decimal texts read as coordinates, that other values give
 * undefined, and that a position needs both halves.
 */
import { toCoordinate, toPosition } from './coordinates';

describe('toCoordinate', () => {
  it.each([
    [43.7031, 43.7031],
    ['43.7031', 43.7031],
    [' 7.2661 ', 7.2661],
    ['-0.5', -0.5],
    ['+12', 12],
    ['.25', 0.25],
    [0, 0],
  ])('reads %p as %p', (value, expected) => {
    expect(toCoordinate(value)).toBe(expected);
  });

  // Number() alone would read '0x10' as 16, '1e3' as 1000 and a blank text as 0; the decimal
  // pattern rejects them beforehand.
  it.each([
    ['abc'],
    [''],
    ['  '],
    ['43.7abc'],
    ['0x10'],
    ['1e3'],
    ['1,5'],
    [Number.NaN],
    [Infinity],
    [null],
    [undefined],
    [{}],
    [[43.7]],
    [true],
  ])('reads %p as nothing', (value) => {
    expect(toCoordinate(value)).toBeUndefined();
  });
});

describe('toPosition', () => {
  it('reads a pair of texts', () => {
    expect(toPosition({ latitude: '43.7031', longitude: '7.2661' })).toEqual({ latitude: 43.7031, longitude: 7.2661 });
  });

  // One unreadable half drops the whole position.
  it.each([[{ latitude: '43.7031' }], [{ latitude: 'x', longitude: 7 }], [null], [undefined], ['43.7,7.2']])(
    'gives nothing for %p',
    (value) => {
      expect(toPosition(value as never)).toBeUndefined();
    },
  );
});

/*
 * Checks how raw route parameters are narrowed to a text or to an id fit for a request path.
 */
import { idParam, textParam } from './route-params';

describe('route parameters', () => {
  it.each([
    ['a text', 'Spa', 'Spa'],
    ['a repeated parameter', ['a', 'b'], 'a'],
    ['a missing one', undefined, undefined],
    ['a number', 5, undefined],
  ])('textParam of %s', (_label, value, expected) => {
    expect(textParam(value)).toBe(expected);
  });

  // '1e3' and '1.5' fail the digits-only pattern although Number would read them. The twenty nines
  // pass it, but are beyond the safe integer range and are refused there.
  it.each([
    ['7', 7],
    [7, 7],
    [0, undefined],
    [2.5, undefined],
    [' 12 ', 12],
    ['0', undefined],
    ['-3', undefined],
    ['1.5', undefined],
    ['7/../../admin', undefined],
    ['1e3', undefined],
    ['99999999999999999999', undefined],
    ['{"id":1}', undefined],
    [undefined, undefined],
  ])('idParam of %p', (value, expected) => {
    expect(idParam(value)).toBe(expected);
  });
});

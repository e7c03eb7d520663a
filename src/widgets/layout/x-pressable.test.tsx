/*
 * Checks that each accessibility state becomes its aria-* value, and that only the keys present
 * are passed on: false has to survive as an unmarked choice, and a missing state gives an empty
 * object.
 */
import { ariaOfState } from './x-pressable';

describe('ariaOfState', () => {
  it.each([
    ['nothing', undefined, {}],
    ['a marked row', { checked: true }, { 'aria-checked': true }],
    ['an unmarked row', { checked: false }, { 'aria-checked': false }],
    ['a mixed box', { checked: 'mixed' as const }, { 'aria-checked': 'mixed' }],
    ['a selected, disabled tab', { selected: true, disabled: true }, { 'aria-selected': true, 'aria-disabled': true }],
  ])('gives the browser build the aria values of %s', (_label, state, aria) => {
    expect(ariaOfState(state)).toEqual(aria);
  });
});

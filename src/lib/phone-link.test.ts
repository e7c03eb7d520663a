/*
 * Checks which characters of a phone number survive into a "tel:" link. The number is filtered,
 * not validated, so a text with other content still gives a link from whatever dialable characters
 * it holds.
 */
import { phoneLink } from './phone-link';

describe('phoneLink', () => {
  // The bracketed 0 of "+33 (0)4" stays, as only the brackets are dropped. An object is refused
  // before it is turned into text, so the digits inside it do not count.
  it.each([
    ['a national number with blanks', '04 93 62 12 34', 'tel:0493621234'],
    ['an international number with brackets and dashes', '+33 (0)4-93-62-12-34', 'tel:+330493621234'],
    ['a service code with * and #', '*31#', 'tel:*31%23'],
    ['a number given as a number', 493621234, 'tel:493621234'],
    ['a number with letters and a script', '04 93<script>62', 'tel:049362'],
    ['a number that tries another scheme', 'javascript:alert(1)', 'tel:1'],
    ['a number that tries to add a query', '0493?body=x&y', 'tel:0493'],
    ['letters only', 'call us', undefined],
    ['an empty text', '', undefined],
    ['null', null, undefined],
    ['undefined', undefined, undefined],
    ['an object', { number: '0493' }, undefined],
  ])('%s', (_label, number, expected) => {
    expect(phoneLink(number)).toBe(expected);
  });
});

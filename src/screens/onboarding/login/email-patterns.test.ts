/*
 * Pins down where the two e-mail patterns agree and where they differ.
 */
import validateEmail, { emailRegex } from './email-patterns';

describe('e-mail patterns', () => {
  // The booleans are the results of emailRegex and validateEmail, in that order. Two dots in a row
  // pass the first, whose character class includes the dot, and fail the second, which wants other
  // characters between dots.
  it.each([
    ['a plain address', 'emma.laurent@example.com', true, true],
    ['upper-case letters', 'Emma.Laurent@Example.COM', true, true],
    ['a four-digit passcode', '2468', false, false],
    ['two dots in a row before the "@"', 'emma..laurent@example.com', true, false],
    ['a domain starting with a dot', 'emma@.example.com', true, false],
    ['an "!" in the local part', 'emma!@example.com', false, true],
    ['a quoted local part', '"emma laurent"@example.com', false, true],
    ['an address literal', 'emma@[192.168.0.1]', false, true],
    ['a one-letter top-level domain', 'emma@example.c', false, false],
  ])('%s: emailRegex %p, validateEmail %p', (_label, entry, regex, valid) => {
    expect(emailRegex.test(entry)).toBe(regex);
    expect(validateEmail(entry)).toBe(valid);
  });
});

/*
 * Checks the helpers that turn server texts into display texts and event names into translation
 * keys. useX18 takes its language from the translator, so the cases switch it with changeLanguage
 * and see the same path as the app.
 */
import { changeLanguage } from '@/i18n';
import { cleanHTML, replaceDotsConditionally, strMin, useX18 } from './content-text';

// The language is module state shared by the cases, so English is restored after each one.
afterEach(() => changeLanguage('en'));

describe('useX18', () => {
  // A maximum of 0 means no cut. The dots come on top of the maximum: 13 characters cut at 12 give
  // a text of 15.
  it.each([
    ['a plain text', 'Pool', 0, 'Pool'],
    ['the English entry', { text: { en: 'Spa', tr: 'Kaplıca' } }, 0, 'Spa'],
    ['a missing value', undefined, 25, undefined],
    ['an object without a text map', { title: 'x' }, 0, undefined],
    ['an object without any entry', { text: { fr: '' } }, 0, undefined],
    ['a short text under the maximum', 'Bar', 25, 'Bar'],
    ['a text of exactly the maximum', 'Reception an', 12, 'Reception an'],
    ['a text one over the maximum', 'Reception and', 12, 'Reception an...'],
    ['a cut that ends on a blank', 'Breakfast at the terrace', 12, 'Breakfast at...'],
    ['a cut of an object entry', { text: { en: 'Breakfast at the terrace' } }, 9, 'Breakfast...'],
    ['a number, which is no server text', 12 as never, 0, undefined],
  ])('%s', (_label, value, maximum, expected) => {
    expect(useX18(value as never, maximum)).toBe(expected);
  });

  it('picks the entry of the chosen language, and English for an empty entry', async () => {
    // Awaited because the locale changes only once the Turkish table is stored; until then useX18
    // would still pick the English entry.
    await changeLanguage('tr');
    expect(useX18({ text: { en: 'Spa', tr: 'Kaplıca' } })).toBe('Kaplıca');
    expect(useX18({ text: { en: 'Spa', tr: '' } })).toBe('Spa');
  });
});

describe('strMin', () => {
  // The cut counts characters, not words, so a maximum of 10 ends inside "Fish".
  it.each([
    [undefined, 25, undefined],
    ['Old Town', undefined, 'Old Town'],
    ['Harbour Fish Market', 10, 'Harbour Fi...'],
  ])('strMin(%p, %p)', (text, maximum, expected) => {
    expect(strMin(text, maximum)).toBe(expected);
  });
});

describe('cleanHTML', () => {
  // Tags are removed before entities are decoded, so a tag written in entities survives as visible
  // text. Decoding runs once and never reads its own output again.
  it.each([
    ['tags removed, entity decoded', 'Fish &amp; chips<br/>', 'Fish & chips'],
    ['paragraphs joined', '<p>Pool</p><p>Bar</p>', 'PoolBar'],
    ['a tag across lines', '<a\nhref="x">Menu</a>', 'Menu'],
    ['the five entities', '&lt;&gt;&quot;&#39;&amp;', '<>"\'&'],
    ['other entities stay', 'a&nbsp;b&#40;', 'a&nbsp;b&#40;'],
    ['a single decoding pass', '&amp;lt;', '&lt;'],
    ['a decoded tag is not removed again', '&lt;b&gt;bold&lt;/b&gt;', '<b>bold</b>'],
    ['a missing value', undefined, ''],
  ])('%s', (_label, text, expected) => {
    expect(cleanHTML(text)).toBe(expected);
  });
});

describe('replaceDotsConditionally', () => {
  // The prefix must end at a dot, so "requests.x" does not match "request." and stays; a match has
  // every dot replaced, not just the first.
  it.each([
    ['order.new.message.new', 'order_new_message_new'],
    ['request.status.message.new', 'request_status_message_new'],
    ['booking.status.changed', 'booking_status_changed'],
    ['payment.done', 'payment.done'],
    ['requests.x', 'requests.x'],
  ])('%s', (key, expected) => {
    expect(replaceDotsConditionally(key)).toBe(expected);
  });
});

/*
 * Checks the five translated tables against the English one, key by key and text by text. The
 * expected keys are derived from English plus short lists of allowed differences, so a key added
 * to English must be added to the tables or listed here. Each table is fetched through its real
 * loader before its own tests run. The scans collect offending entries and compare them with an
 * empty list, so a failure names the keys at fault.
 */
import en from '../en';
import { TABLE_LOADERS, type Table } from '.';

/**
 * No other table may hold these keys: one that did would be reported as extra. At run time their
 * lookup falls back to English.
 */
const ENGLISH_ONLY = [
  'activities',
  'ai_guide',
  'ask_ai',
  'chat_reported',
  'city_services_slogan',
  'city_services_title',
  'hotel',
  'request_status_message.new',
];

// The English table holds the product name in its ten keys; every table keeps it there.
const NORVANE_KEYS = Object.entries(en as Table)
  .filter(([, text]) => text.includes('Norvane'))
  .map(([key]) => key);

/**
 * Keep this list in alphabetical order, since it is compared unsorted with the sorted keys of a
 * table.
 */
const PLACEHOLDER_KEYS = ['email_activation_greeting', 'email_reset_greeting'];

// Keys whose text a table may leave as the English word.
const MAY_EQUAL_ENGLISH: Record<string, string[]> = {
  tr: ['atm', 'bar', 'park'],
  fr: [
    'aquarium',
    'assistant',
    'bar',
    'casino',
    'chat',
    'chat_button',
    'coupons_button',
    'description',
    'email',
    'email_placeholder',
    'faq',
    'guest_email',
    'hotel_insights',
    'message',
    'note',
    'notes',
    'notifications',
    'ok',
    'order_total',
    'page_chat',
    'page_notification',
    'page_webview',
    'parking',
    'police',
    'programme',
    'reset_success_button',
    'RESTAURANT',
    'Restaurant',
    'restaurant',
    'services',
    'SPA',
    'spa',
    'sport',
    'Sports',
    'staff_message',
    'synagogue',
    'total',
    'URGENT',
    'Urgent',
    'urgent',
    'zoo',
  ],
  jp: ['atm', 'hotel_insights', 'ok', 'reset_success_button'],
  es: [
    'bar',
    'casino',
    'chat',
    'chat_button',
    'check_in',
    'check_out',
    'doctor',
    'general',
    'hospital',
    'hotel_insights',
    'no_action',
    'ok',
    'order_total',
    'page_chat',
    'page_webview',
    'reset_success_button',
    'SPA',
    'spa',
    'subtotal',
    'total',
    'tour',
    'TOURS',
    'Tours',
  ],
  ko: ['atm', 'hotel_insights'],
};

// The key set of each table, derived from the English table and its differences.
const shared = Object.keys(en).filter((key) => !ENGLISH_ONLY.includes(key));
/**
 * French lacks one shared key and Korean adds one of its own, which gives 649 - 1 = 648 and 649 +
 * 1 = 650.
 */
const EXPECTED_KEYS: Record<string, string[]> = {
  tr: shared,
  fr: shared.filter((key) => key !== 'form_errors_min_6_characters'),
  jp: shared,
  es: shared,
  ko: [...shared, 'BURADAN_SORNA'],
};
/**
 * Fixed numbers beside the derived sets: a key added to or dropped from English and all tables
 * alike would still match key by key, and only the count would notice.
 */
const EXPECTED_COUNTS = { tr: 649, fr: 648, jp: 649, es: 649, ko: 650 };

// Texts that state the limit of the rule or choice behind them.
const NUMBERS: [string, string][] = [
  ['form_errors_min_3_character', '3'],
  ['form_errors_min_6_characters', '6'],
  ['form_errors_numberOfAdult', '1'],
  ['form_errors_numberOfChildren', '1'],
  ['5_min_ago', '5'],
  ['15_min_ago', '15'],
  ['30_min_ago', '30'],
  ['1_hour_ago', '1'],
];

const LEAD_INS = ['leave_us_comment', 'opening_at', 'closing_at', 'order_no', 'reminder_time', 'request_time'];

const CODES = Object.keys(EXPECTED_COUNTS) as (keyof typeof EXPECTED_COUNTS)[];

it('has a loader for each table and no other', () => {
  expect(Object.keys(TABLE_LOADERS).sort()).toEqual([...CODES].sort());
});

describe.each(CODES)('the "%s" table', (code) => {
  let table: Table;
  let entries: [string, string][];
  // The entries exist only once the tests run. Code directly in the describe body, such as the
  // rows given to it.each, can't read them.
  beforeAll(async () => {
    table = await TABLE_LOADERS[code]();
    entries = Object.entries(table);
  });

  it('holds exactly its key set', () => {
    const expected = EXPECTED_KEYS[code];
    expect(expected).toHaveLength(EXPECTED_COUNTS[code]);
    const actual = Object.keys(table);
    // Both lists are compared as one object, so a single failure shows the missing and the extra
    // keys together.
    expect({
      missing: expected.filter((k) => !(k in table)),
      extra: actual.filter((k) => !expected.includes(k)),
    }).toEqual({
      missing: [],
      extra: [],
    });
  });

  it('writes every text as one plain trimmed line inside the Basic Multilingual Plane', () => {
    // The type check comes first because trim would throw on anything but a string. A character
    // outside the plane, such as an emoji, is stored as two surrogates, and the last pattern finds
    // either half.
    const faulty = entries.filter(
      ([, text]) =>
        typeof text !== 'string' ||
        text.trim() === '' ||
        text !== text.trim() ||
        /[\r\n\t]/.test(text) ||
        /[<>]|&[#\w]+;/.test(text) ||
        /[\uD800-\uDFFF]/.test(text),
    );
    expect(faulty).toEqual([]);
  });

  it('keeps the product name in exactly its ten keys and "{0}" in the two greetings', () => {
    expect(
      entries
        .filter(([, text]) => text.includes('Norvane'))
        .map(([key]) => key)
        .sort(),
    ).toEqual([...NORVANE_KEYS].sort());
    expect(
      entries
        .filter(([, text]) => text.includes('{0}'))
        .map(([key]) => key)
        .sort(),
    ).toEqual(PLACEHOLDER_KEYS);
    // Only the first "{0}" is taken out, so a second "{0}" fails here just as a "{1}" does.
    entries.forEach(([, text]) => expect(text.replace('{0}', '')).not.toMatch(/\{\d+\}/));
  });

  it('leaves no text in English but the allowed ones', () => {
    // The match is exact, so a text that differs from English only in case counts as translated.
    // Korean's own key has no English text to compare with and drops out.
    const sameAsEnglish = entries
      .filter(([key, text]) => key in en && text === (en as Table)[key])
      .map(([key]) => key)
      .filter((key) => !MAY_EQUAL_ENGLISH[code].includes(key));
    expect(sameAsEnglish).toEqual([]);
  });

  it.each(NUMBERS)('states the number of "%s"', (key, number) => {
    // French has no "form_errors_min_6_characters", so that row ends here. A key missing by
    // mistake is caught by the key set test.
    if (!(key in table)) return;
    expect(table[key]).toContain(number);
  });

  it.each(LEAD_INS)('writes "%s" as a lead-in with no closing punctuation', (key) => {
    // Only the last character counts, so a full stop inside the text passes. The full-width marks
    // cover Japanese.
    expect(table[key]).not.toMatch(/[.:：。!！]$/);
  });

  // A value follows a lead-in, so it never ends as a whole request or sentence does.
  it('writes "leave_us_comment" as the start of a line, not a whole request', () => {
    expect(table.leave_us_comment).not.toMatch(/(ください|下さい|주세요|세요|니다|·)$/);
  });
});

/*
 * Exercises the translator through its public index, with the table loaders replaced by a double
 * whose loads can be held, released or failed. The first groups cover lookups, the fallback to
 * English and the choice of a language code from the store. The last group empties the fetched
 * tables before each test, so that the timing and number of loads can be observed. The translator,
 * the store and the double are shared by all tests, and the cleanup after each one keeps them
 * independent.
 */
import { useX18 } from '@/lib/content-text';
import { showDayMonthYear } from '@/lib/dates';
import { setGuestInfo, setStaffInfo, logout } from '@/state/application-slice';
import { makeStore } from '@/state/store';
import { failNextLoad, forgetTables, holdNextLoad, loadTable, resetTableLoads } from '@/testing/table-loads';
import i18n, { changeLanguage, getAvailableLanguageCode, hasTable, t } from '.';

// The double is the same module instance that this file imports from, so a load held or failed
// here is the one the translator waits for.
jest.mock('@/i18n/tables', () => jest.requireActual('@/testing/table-loads'));

const store = makeStore(undefined, { persistTimeout: 0 });
/**
 * Read afresh on each call, because a dispatch replaces the state object and a stored copy would
 * go stale.
 */
const held = () => store.getState().application;

const TABLE_CODES = ['tr', 'fr', 'jp', 'es', 'ko'];

// Choosing English also overrides a load still under way. The later tests rely on the rest: the
// staff case gets "ko" only if the earlier Turkish guest is gone, and the exact call counts need a
// double with no calls left over.
afterEach(async () => {
  await changeLanguage('en');
  store.dispatch(logout());
  resetTableLoads();
});

describe('lookup', () => {
  // A single word that no table holds comes back unchanged, so "Low" for both "low" and "LOW"
  // shows that each is an entry of its own. Likewise the dotted key would read "Request status
  // message new" if it were not found whole.
  it.each([
    ['a given text', 'success', 'Your changes have been saved.'],
    ['an upper-case status', 'IN_PROGRESS', 'In Progress'],
    ['the lower-case twin of a case pair', 'low', 'Low'],
    ['the upper-case one', 'LOW', 'Low'],
    ['the dotted key, looked up whole', 'request_status_message.new', 'Request status has been changed to new'],
    ['a key with a leading digit', '1_hour_ago', '1 hour ago'],
    ['a composed form error', `form_errors_${'field_required'}`, 'This field is required.'],
  ])('%s', (_label, key, text) => {
    expect(t(key)).toBe(text);
  });

  // "SOME_NEW_VALUE" is split at the underscores, joined with spaces, lower-cased and given a
  // capital: "Some new value". The two sentences contain spaces, so they don't count as keys and
  // stay untouched.
  it.each([
    ['a missing key-like text', 'reminder.scheduled', 'Reminder scheduled'],
    ['a missing upper-case key', 'SOME_NEW_VALUE', 'Some new value'],
    ['a free server sentence', 'Coupon expired. Please ask the desk!', 'Coupon expired. Please ask the desk!'],
    ['a sentence ending in a full stop', 'Room not found.', 'Room not found.'],
  ])('%s reads as words in both modes, with no marker', (_label, key, text) => {
    expect(t(key)).toBe(text);
    expect(t(key, { missingBehavior: 'guess' })).toBe(text);
  });

  // Each row misses one condition for a key. "VIP" and "WiFi" have no separator, "Unauthorized."
  // has nothing after its dot, and "3.5" has no letter. The last three would find a member of
  // Object.prototype if the lookup accepted inherited names.
  it.each([
    ['a single upper-case word', 'VIP'],
    ['a word in mixed case', 'WiFi'],
    ['a word with a full stop', 'Unauthorized.'],
    ['a number', '3.5'],
    ['an inherited member name', 'constructor'],
    ['another one', 'toString'],
    ['the prototype link', '__proto__'],
  ])('%s comes back as given', (_label, text) => {
    expect(t(text)).toBe(text);
  });

  // A number is not turned into text: 42 gives an empty string, not "42".
  it.each([null, undefined, 42, ''])('never fails for %p', (key) => {
    expect(t(key)).toBe('');
  });
});

describe('languages', () => {
  // A table with one key, put straight into i18n, needs no loader and leaves nearly every lookup
  // to the fallback.
  beforeAll(() => i18n.store({ zz: { success: 'Zz saved' } }));

  it('falls back to English for a key the chosen table lacks', async () => {
    await changeLanguage('zz');
    expect(i18n.locale).toBe('zz');
    expect(t('success')).toBe('Zz saved');
    expect(t('an_error_occurred')).toBe('An error occurred.');
  });

  it.each([
    ['a code without a table', 'ru', 'en'],
    ['a missing code', undefined, 'en'],
    ['the standard Japanese code', 'ja', 'en'],
    ['an inherited member name', 'constructor', 'en'],
  ])('changeLanguage to %s gives English', async (_label, code, locale) => {
    // Starting from "zz" makes English a real change and not the language left by the cleanup. The
    // promise still resolves to true, since ending in English for an unknown code is no failure.
    await changeLanguage('zz');
    await expect(changeLanguage(code)).resolves.toBe(true);
    expect(i18n.locale).toBe(locale);
    expect(t('success')).toBe('Your changes have been saved.');
  });

  it.each([
    ['a held guest language with a table', { preferredLanguage: 'TURKISH' }, {}, 'tr'],
    ['a held guest language without a table', { preferredLanguage: 'RUSSIAN' }, {}, 'en'],
    ['an unknown language key', { preferredLanguage: 'KLINGON' }, {}, 'en'],
    ['no language held', {}, {}, 'en'],
  ])('getAvailableLanguageCode for %s', (_label, guest, _staff, code) => {
    store.dispatch(setGuestInfo(guest));
    expect(getAvailableLanguageCode(held())).toBe(code);
  });

  it("getAvailableLanguageCode prefers the guest's language to the staff's", () => {
    store.dispatch(setStaffInfo({ preferredLanguage: 'KOREAN' }));
    // Redux ignores an action type that no reducer handles, so renaming this reducer would leave
    // the staff's language in place and give "ko" here.
    store.dispatch({ type: 'application/setGuestPreferredLanguage', payload: 'TURKISH' });
    expect(getAvailableLanguageCode(held())).toBe('tr');
  });

  it("getAvailableLanguageCode takes the staff's language when no guest is held", () => {
    store.dispatch(setStaffInfo({ preferredLanguage: 'KOREAN' }));
    expect(getAvailableLanguageCode(held())).toBe('ko');
  });
});

describe('the other tables in force', () => {
  it.each(TABLE_CODES)('"%s" translates, and falls back to English for an English-only key', async (code) => {
    await changeLanguage(code);
    expect(i18n.locale).toBe(code);
    expect(t('success')).not.toBe('Your changes have been saved.');
    // Compared with the table's own entry, so a reworded translation doesn't break the test.
    expect(t('success')).toBe(i18n.translations[code].success);
    expect(t('ai_guide')).toBe('Ask Your Guide');
    expect(t('welcome_norvane')).toContain('Norvane');
  });

  it('finds BURADAN_SORNA in Korean only; elsewhere it reads as words', async () => {
    await changeLanguage('ko');
    expect(t('BURADAN_SORNA')).toBe(i18n.translations.ko.BURADAN_SORNA);
    await changeLanguage('tr');
    // Neither Turkish nor English holds the key, so it is split at the underscore and read as
    // words.
    expect(t('BURADAN_SORNA')).toBe('Buradan sorna');
  });

  it('takes the English text for the key French lacks', async () => {
    await changeLanguage('fr');
    expect(t('form_errors_min_6_characters')).toBe('Minimum 6 characters are required.');
    // A neighbouring key that French does hold stays French: the fallback works key by key, not
    // for the whole table.
    expect(t('form_errors_min_3_character')).not.toBe('Minimum 3 characters are required.');
  });

  it('reads the Japanese table under "jp"; the standard code has no table', async () => {
    await changeLanguage('jp');
    const japanese = t('success');
    expect(japanese).toBe(i18n.translations.jp.success);
    await changeLanguage('ja');
    expect(t('success')).toBe('Your changes have been saved.');
  });
});

describe('tables fetched when their language is chosen', () => {
  // Earlier tests have already fetched these tables, and a table that is held is applied without a
  // load, so the call counts below would come out too low.
  beforeEach(() => forgetTables(i18n.translations));

  it('knows every table before any is fetched', () => {
    expect(TABLE_CODES.filter((code) => hasTable(code))).toEqual(TABLE_CODES);
    expect(hasTable('ru')).toBe(false);
    store.dispatch(setGuestInfo({ preferredLanguage: 'FRENCH' }));
    expect(getAvailableLanguageCode(held())).toBe('fr');
    expect(loadTable).not.toHaveBeenCalled();
  });

  it('keeps the language and its texts until the table is in, then shows its texts', async () => {
    const load = holdNextLoad('tr');
    // Not awaited, because the promise can't settle before the held load arrives. The load itself
    // starts within this call, as the next line checks.
    const applied = changeLanguage('tr');
    expect(loadTable).toHaveBeenCalledWith('tr');
    expect(i18n.locale).toBe('en');
    expect(t('save')).toBe('Save');
    // Server texts follow the applied language, not the chosen one, so they switch together with
    // the table texts.
    expect(useX18({ text: { en: 'Spa', tr: 'Kaplıca' } })).toBe('Spa');

    load.arrive();
    await expect(applied).resolves.toBe(true);
    expect(i18n.locale).toBe('tr');
    expect(t('save')).toBe('Kaydet');
    expect(useX18({ text: { en: 'Spa', tr: 'Kaplıca' } })).toBe('Kaplıca');
  });

  it('shows month names in the applied language, Japanese by its own code', async () => {
    const load = holdNextLoad('jp');
    const applied = changeLanguage('jp');
    expect(showDayMonthYear('2027-01-10T15:00:00Z')).toBe('10 January 2027');
    load.arrive();
    await applied;
    // The table code "jp" is not the standard code for Japanese, "ja", so the Japanese month name
    // shows that dates don't use the table code as it stands.
    expect(showDayMonthYear('2027-01-10T15:00:00Z')).toBe('10 1月 2027');
  });

  it('applies a table it holds at once, without fetching it again', async () => {
    await changeLanguage('tr');
    await changeLanguage('en');
    // Deliberately not awaited: with the table held, the switch is complete before the call
    // returns, so the next line already reads Turkish.
    void changeLanguage('tr');
    expect(t('save')).toBe('Kaydet');
    expect(loadTable).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['French then Turkish, French arriving last', ['fr', 'tr'], ['tr', 'fr'], 'tr'],
    ['French then Turkish, French arriving first', ['fr', 'tr'], ['fr', 'tr'], 'tr'],
    ['Turkish then English while Turkish loads', ['tr', 'en'], ['tr'], 'en'],
    ['Turkish then a code without a table while Turkish loads', ['tr', 'ru'], ['tr'], 'en'],
    ['Turkish, English, then Turkish again while it loads', ['tr', 'en', 'tr'], ['tr'], 'tr'],
  ])('the last choice wins: %s', async (_label, choices, arrivals, locale) => {
    // Every load is held before the first choice, since choosing a language starts its load at
    // once.
    const loads = new Map(arrivals.map((code) => [code, holdNextLoad(code)]));
    const applied = choices.map((code) => changeLanguage(code));
    for (const code of arrivals) {
      loads.get(code)!.arrive();
      // For Turkish, English, Turkish, indexOf finds the first Turkish choice. The second is
      // awaited by Promise.all below.
      await applied[choices.indexOf(code)];
    }
    // An overtaken choice also resolves to true. In the first row French arrives last and reports
    // true, yet the locale stays "tr".
    await expect(Promise.all(applied)).resolves.toEqual(choices.map(() => true));
    expect(i18n.locale).toBe(locale);
    // Turkish chosen twice while it loads has one arrival and one call, so both choices share the
    // pending load.
    expect(loadTable).toHaveBeenCalledTimes(arrivals.length);
  });

  it('keeps the language when the table fails to load, and fetches it again on the next choice', async () => {
    await changeLanguage('fr');
    failNextLoad('tr');
    await expect(changeLanguage('tr')).resolves.toBe(false);
    expect(i18n.locale).toBe('fr');
    expect(t('save')).toBe('Enregistrer');

    await expect(changeLanguage('tr')).resolves.toBe(true);
    expect(t('save')).toBe('Kaydet');
    // The second "tr" shows that a failed load is not remembered: the next choice starts a new
    // one.
    expect(loadTable.mock.calls).toEqual([['fr'], ['tr'], ['tr']]);
    // A rejection left unhandled surfaces by the next turn and fails the test.
    await new Promise((resolve) => setImmediate(resolve));
  });

  it('ends in English when a table fails after English was chosen', async () => {
    const load = holdNextLoad('tr');
    const turkish = changeLanguage('tr');
    await changeLanguage('en');
    load.fail();
    // The result tells whether the table loaded, even for a choice already overtaken, and the
    // failure leaves the later choice of English alone.
    await expect(turkish).resolves.toBe(false);
    expect(i18n.locale).toBe('en');
  });
});

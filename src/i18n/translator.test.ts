import { setGuestInfo, setStaffInfo, logout } from '@/state/application-slice';
import { makeStore } from '@/state/store';
import i18n, { changeLanguage, getAvailableLanguageCode, t } from '.';

const store = makeStore(undefined, 0);
const held = () => store.getState().application;

afterEach(() => {
  changeLanguage('en');
  store.dispatch(logout());
});

describe('lookup', () => {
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

  it.each([
    ['a missing key-like text', 'reminder.scheduled', 'Reminder scheduled'],
    ['a missing upper-case key', 'SOME_NEW_VALUE', 'Some new value'],
    ['a free server sentence', 'Coupon expired. Please ask the desk!', 'Coupon expired. Please ask the desk!'],
    ['a sentence ending in a full stop', 'Room not found.', 'Room not found.'],
  ])('%s reads as words in both modes, with no marker', (_label, key, text) => {
    expect(t(key)).toBe(text);
    expect(t(key, { missingBehavior: 'guess' })).toBe(text);
  });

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

  it.each([null, undefined, 42, ''])('never fails for %p', (key) => {
    expect(t(key)).toBe('');
  });
});

describe('languages', () => {
  beforeAll(() => i18n.store({ zz: { success: 'Zz saved' } }));

  it('falls back to English for a key the chosen table lacks', () => {
    changeLanguage('zz');
    expect(i18n.locale).toBe('zz');
    expect(t('success')).toBe('Zz saved');
    expect(t('an_error_occurred')).toBe('An error occurred.');
  });

  it.each([
    ['a code without a table', 'ru', 'en'],
    ['a missing code', undefined, 'en'],
    ['the standard Japanese code', 'ja', 'en'],
  ])('changeLanguage to %s gives English', (_label, code, locale) => {
    changeLanguage('zz');
    changeLanguage(code);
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
    store.dispatch({ type: 'application/setGuestPreferredLanguage', payload: 'TURKISH' });
    expect(getAvailableLanguageCode(held())).toBe('tr');
  });

  it("getAvailableLanguageCode takes the staff's language when no guest is held", () => {
    store.dispatch(setStaffInfo({ preferredLanguage: 'KOREAN' }));
    expect(getAvailableLanguageCode(held())).toBe('ko');
  });
});

describe('the other tables in force', () => {
  const TABLE_CODES = ['tr', 'fr', 'jp', 'es', 'ko'];

  it.each(TABLE_CODES)('"%s" translates, and falls back to English for an English-only key', (code) => {
    changeLanguage(code);
    expect(i18n.locale).toBe(code);
    expect(t('success')).not.toBe('Your changes have been saved.');
    expect(t('success')).toBe(i18n.translations[code].success);
    expect(t('ai_guide')).toBe('Ask Your Guide');
    expect(t('welcome_norvane')).toContain('Norvane');
  });

  it('finds BURADAN_SORNA in Korean only; elsewhere it reads as words', () => {
    changeLanguage('ko');
    expect(t('BURADAN_SORNA')).toBe(i18n.translations.ko.BURADAN_SORNA);
    changeLanguage('tr');
    expect(t('BURADAN_SORNA')).toBe('Buradan sorna');
  });

  it('takes the English text for the key French lacks', () => {
    changeLanguage('fr');
    expect(t('form_errors_min_6_characters')).toBe('Minimum 6 characters are required.');
    expect(t('form_errors_min_3_character')).not.toBe('Minimum 3 characters are required.');
  });

  it('reads the Japanese table under "jp"; the standard code has no table', () => {
    changeLanguage('jp');
    const japanese = t('success');
    expect(japanese).toBe(i18n.translations.jp.success);
    changeLanguage('ja');
    expect(t('success')).toBe('Your changes have been saved.');
  });
});

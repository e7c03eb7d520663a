import { I18n, type TranslateOptions } from 'i18n-js';
import { setContentLanguage } from '@/lib/content-text';
import { setDateLanguage } from '@/lib/dates';
import en from './en';
import { readableKey } from './readable-key';
import { TABLE_LOADERS } from './tables';

export const AVAILABLE_CODES = Object.freeze(['en', 'tr', 'jp', 'fr', 'es', 'ko', 'ru']);

export const LANGUAGE_CODES: Readonly<Record<string, string>> = Object.freeze({
  ENGLISH: 'en',
  TURKISH: 'tr',
  JAPANESE: 'jp',
  FRENCH: 'fr',
  SPANISH: 'es',
  KOREAN: 'ko',
  RUSSIAN: 'ru',
});

// Tables are flat and one key holds a dot, so keys are never split into scopes.
const NO_SEPARATOR = '\u241F';

// English is built in; the other tables are stored as their languages are chosen.
const i18n = new I18n(
  { en },
  { defaultLocale: 'en', locale: 'en', enableFallback: true, defaultSeparator: NO_SEPARATOR },
);

const missing = (_i18n: I18n, scope: unknown) => readableKey(Array.isArray(scope) ? scope.join('.') : String(scope));
i18n.missingTranslation.register('readable', missing);
i18n.missingTranslation.register('guess', missing);
i18n.missingBehavior = 'readable';

const own = (map: object, key: string) => Object.prototype.hasOwnProperty.call(map, key);
const isStored = (code: string) => own(i18n.translations, code);

const lookup = i18n.t.bind(i18n);
const holds = (code: string, key: string) => {
  const table = i18n.translations[code];
  return !!table && own(table, key);
};

/**
 * Never fails: a value that is no text gives an empty text. Only a table's own entries count, so a
 * server text such as "constructor" is never read from an object's inherited members.
 */
i18n.t = ((key: unknown, options?: TranslateOptions) => {
  if (typeof key !== 'string' || key === '') return '';
  if (!holds(i18n.locale, key) && !holds('en', key)) return readableKey(key);
  return String(lookup(key, options));
}) as I18n['t'];

setContentLanguage(() => i18n.locale);
setDateLanguage(() => i18n.locale);

/** Whether a table exists for the code, fetched yet or not. */
export const hasTable = (code: string | undefined): code is string =>
  typeof code === 'string' && (own(TABLE_LOADERS, code) || isStored(code));

export const t = (key: unknown, options?: TranslateOptions): string => i18n.t(key as string, options);

// One fetch per table at a time; a failed one is forgotten, so the next choice fetches again.
const fetching = new Map<string, Promise<void>>();

function fetchTable(code: string): Promise<void> {
  let pending = fetching.get(code);
  if (!pending) {
    pending = TABLE_LOADERS[code]()
      .then((table) => i18n.store({ [code]: table }))
      .finally(() => fetching.delete(code));
    fetching.set(code, pending);
  }
  return pending;
}

let latestChoice = 0;

/**
 * Applies the language once its table is in (English for a code without one); a language whose table
 * is in applies at once. The last choice wins. Never rejects: it resolves to false when the table
 * could not be fetched, the language then staying as it was, and to true otherwise.
 */
export async function changeLanguage(code: string | undefined): Promise<boolean> {
  const choice = ++latestChoice;
  const target = hasTable(code) ? code : 'en';
  if (!isStored(target)) {
    try {
      await fetchTable(target);
    } catch {
      return false;
    }
    if (choice !== latestChoice) return true;
  }
  i18n.locale = target;
  return true;
}

interface HeldAccounts {
  guest?: { preferredLanguage?: string } | null;
  staff?: { preferredLanguage?: string } | null;
}

/** The code of the held guest's language, else the held staff's, when a table exists for it. */
export function getAvailableLanguageCode(accounts: HeldAccounts | undefined): string {
  const { guest, staff } = accounts ?? {};
  const key = guest?.preferredLanguage || staff?.preferredLanguage;
  const code = typeof key === 'string' ? LANGUAGE_CODES[key] : undefined;
  return hasTable(code) ? code : 'en';
}

export default i18n;

import { I18n, type TranslateOptions } from 'i18n-js';
import { setContentLanguage } from '@/lib/content-text';
import en from './en';
import { readableKey } from './readable-key';
import { OTHER_TABLES } from './tables';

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

const i18n = new I18n(
  { en, ...OTHER_TABLES },
  { defaultLocale: 'en', locale: 'en', enableFallback: true, defaultSeparator: NO_SEPARATOR },
);

const missing = (_i18n: I18n, scope: unknown) => readableKey(Array.isArray(scope) ? scope.join('.') : String(scope));
i18n.missingTranslation.register('readable', missing);
i18n.missingTranslation.register('guess', missing);
i18n.missingBehavior = 'readable';

const lookup = i18n.t.bind(i18n);
const holds = (code: string, key: string) => {
  const table = i18n.translations[code];
  return !!table && Object.prototype.hasOwnProperty.call(table, key);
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

export const hasTable = (code: string | undefined): code is string =>
  typeof code === 'string' && Object.prototype.hasOwnProperty.call(i18n.translations, code);

export const t = (key: unknown, options?: TranslateOptions): string => i18n.t(key as string, options);

export function changeLanguage(code: string | undefined): void {
  i18n.locale = hasTable(code) ? code : 'en';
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

export {
  default,
  AVAILABLE_CODES,
  LANGUAGE_CODES,
  changeLanguage,
  getAvailableLanguageCode,
  hasTable,
  t,
} from './translator';
export { memoWithTexts } from './memo-with-texts';
export { useLocale } from './use-locale';

export {
  default,
  AVAILABLE_CODES,
  LANGUAGE_CODES,
  changeLanguage,
  getAvailableLanguageCode,
  hasTable,
  t,
} from './translator';
export { useLocale } from './use-locale';

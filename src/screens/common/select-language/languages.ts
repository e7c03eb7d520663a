import { t } from '@/i18n';
// A plain resolver despite its name, so it may run while the table is built.
import { useXImage as mediaUrl } from '@/lib/media';

export interface LanguageEntry {
  readonly id: number;
  readonly title: string;
  readonly key: string;
  readonly code: string;
  readonly icon: string;
}

// Titles are looked up each time they are read, so the list follows a change of language.
const entry = (id: number, key: string, code: string, titleKey: string, flag: string): LanguageEntry =>
  Object.freeze({
    id,
    get title() {
      return t(titleKey);
    },
    key,
    code,
    icon: mediaUrl(`flags/${flag}-circular.svg`),
  });

const LANGUAGES: readonly LanguageEntry[] = Object.freeze([
  entry(1, 'ENGLISH', 'en', 'english', 'england'),
  entry(3, 'SPANISH', 'es', 'spanish', 'spain'),
  entry(4, 'TURKISH', 'tr', 'turkish', 'turkey'),
  entry(5, 'FRENCH', 'fr', 'french', 'france'),
  entry(6, 'JAPANESE', 'jp', 'japan', 'japan'),
  entry(7, 'RUSSIAN', 'ru', 'russian', 'russian-federation'),
  entry(8, 'KOREAN', 'ko', 'korean', 'south-korea'),
]);

export default LANGUAGES;

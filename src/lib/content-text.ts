import type { ContentText } from './content-types';

/** Cuts a text longer than the maximum to that many characters, trimmed, followed by "...". */
export function strMin<T extends string | null | undefined>(text: T, maximum?: number): T | string {
  if (typeof text !== 'string' || !maximum || maximum <= 0 || text.length <= maximum) return text;
  return `${text.slice(0, maximum).trim()}...`;
}

let contentLanguage: () => string = () => 'en';

/** The translator names the language that server texts are shown in. */
export function setContentLanguage(source: () => string): void {
  contentLanguage = source;
}

const entryOf = (map: Record<string, unknown>, code: string): string | undefined => {
  const entry = map[code];
  return typeof entry === 'string' && entry !== '' ? entry : undefined;
};

/** The text of a server text in the translator's language, else its English entry. */
export function useX18(value: ContentText | null | undefined, maximum = 0): string | undefined {
  let text: string | undefined;
  if (typeof value === 'string') {
    text = value;
  } else if (value && typeof value === 'object' && value.text && typeof value.text === 'object') {
    const code = String(contentLanguage() ?? 'en').split('-')[0];
    text = entryOf(value.text, code) ?? entryOf(value.text, 'en');
  }
  return text === undefined ? undefined : strMin(text, maximum);
}

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', '#39': "'" };

/** Plain text of an HTML fragment: tags removed, then five entities decoded in one pass. */
export function cleanHTML(text: unknown): string {
  if (typeof text !== 'string' || text === '') return '';
  return text.replace(/<[^>]*>/g, '').replace(/&(amp|lt|gt|quot|#39);/g, (_match, name: string) => ENTITIES[name]);
}

/** Server event names such as "request.status.new" become translation keys ("request_status_new"). */
export function replaceDotsConditionally(key: string): string {
  if (typeof key !== 'string') return key;
  return /^(request|order|booking)\./.test(key) ? key.replace(/\./g, '_') : key;
}

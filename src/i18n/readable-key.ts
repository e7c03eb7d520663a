const KEY_LIKE = /^[A-Za-z0-9_.]+$/;
const HAS_LETTER = /[A-Za-z]/;
const JOINED_WORDS = /[A-Za-z0-9][._][A-Za-z0-9]/;

/**
 * What a lookup shows for a text that no table holds. A key, words joined by "_" or ".", reads as
 * words ("reminder.scheduled" reads "Reminder scheduled"); anything else comes back as given: a
 * server sentence, a single word such as "VIP", a number such as "3.5", a text ending in a full stop.
 */
export function readableKey(text: string): string {
  if (!KEY_LIKE.test(text) || !HAS_LETTER.test(text) || !JOINED_WORDS.test(text) || text.endsWith('.')) return text;
  const words = text.split(/[._]+/).filter(Boolean).join(' ').toLowerCase();
  return words ? words.charAt(0).toUpperCase() + words.slice(1) : text;
}

const KEY_LIKE = /^[A-Za-z0-9_.]+$/;

/**
 * What a lookup shows for a text that no table holds: a key-like text reads as words
 * ("reminder.scheduled" reads "Reminder scheduled"); any other text, such as a server sentence, as given.
 */
export function readableKey(text: string): string {
  if (!KEY_LIKE.test(text)) return text;
  const words = text.split(/[._]+/).filter(Boolean).join(' ').toLowerCase();
  return words ? words.charAt(0).toUpperCase() + words.slice(1) : text;
}

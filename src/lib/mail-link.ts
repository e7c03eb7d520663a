// One plain address: no blanks, separators, brackets, quotes or a second "@".
const ADDRESS = /^([A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+)@([A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)+)$/;

/** A "mailto:" link to one plain address, each part encoded; nothing for anything else. */
export function mailLink(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const match = ADDRESS.exec(value.trim());
  if (!match) return undefined;
  const [, local, domain] = match;
  if (local.startsWith('.') || local.endsWith('.') || local.includes('..')) return undefined;
  return `mailto:${encodeURIComponent(local)}@${domain}`;
}

/** The text after the last "/" of a path or URL; nothing for a missing value. */
export function getFileNameFromUrl(path: string | null | undefined): string | undefined {
  if (typeof path !== 'string') return undefined;
  return path.slice(path.lastIndexOf('/') + 1);
}

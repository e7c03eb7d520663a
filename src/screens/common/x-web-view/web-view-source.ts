import { DOCUMENT_VIEWER_URL } from '@/lib/app-constants';
import { isWebLink } from '@/lib/safe-link';

/** The header title: the given title, else the page's host name (lower case, no port). */
export function webViewTitle(title: string | undefined, url: string | undefined): string {
  if (title) return title;
  try {
    return new URL(String(url)).hostname.toLowerCase();
  } catch {
    return '';
  }
}

/** What the web view loads: only an absolute http(s) page; a PDF through the document viewer. */
export function webViewSource(url: string | undefined): string | undefined {
  if (!isWebLink(url)) return undefined;
  const page = url.trim();
  if (!page.includes('.pdf')) return page;
  return `${DOCUMENT_VIEWER_URL}/gview?embedded=true&url=${encodeURIComponent(page)}`;
}

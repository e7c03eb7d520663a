import { createElement } from 'react';

// Enough for an ordinary page and the document viewer; the frame can never navigate the app itself.
export const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';

/** The browser build shows the page in a sandboxed inline frame. */
export function WebPage({ uri }: { uri: string }) {
  return createElement('iframe', {
    'data-testid': 'web-page',
    src: uri,
    sandbox: FRAME_SANDBOX,
    referrerPolicy: 'no-referrer',
    style: { width: '100%', height: '100%', border: 0, flex: 1 },
  });
}

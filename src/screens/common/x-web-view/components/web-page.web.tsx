import { createElement } from 'react';

// Enough for an ordinary page and the document viewer; the frame can never navigate the app itself.
export const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';
// A page of the app's own origin could lift its sandbox with scripts and same-origin rights together.
export const SAME_ORIGIN_FRAME_SANDBOX = 'allow-scripts allow-forms allow-popups';

export function sandboxFor(uri: string, appOrigin: string | undefined): string {
  try {
    return new URL(uri).origin === appOrigin ? SAME_ORIGIN_FRAME_SANDBOX : FRAME_SANDBOX;
  } catch {
    return SAME_ORIGIN_FRAME_SANDBOX;
  }
}

/** The browser build shows the page in a sandboxed inline frame. */
export function WebPage({ uri }: { uri: string }) {
  return createElement('iframe', {
    'data-testid': 'web-page',
    src: uri,
    sandbox: sandboxFor(uri, typeof window === 'undefined' ? undefined : window.location.origin),
    referrerPolicy: 'no-referrer',
    style: { width: '100%', height: '100%', border: 0, flex: 1 },
  });
}

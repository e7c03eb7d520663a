/*
 * Tests the helpers that derive the title and the address, first alone through tables of cases,
 * then through the screen opened by a path. The native web view is replaced by a plain `View` that
 * keeps its props, so the screen tests can read the source and call the load check without loading
 * a page.
 */
import { screen } from '@testing-library/react-native';
import { DOCUMENT_VIEWER_URL } from '@/lib/app-constants';
import { openScreen } from '@/testing/open-screen';
import { webViewSource, webViewTitle } from './web-view-source';
import XWebView from '.';

jest.mock('react-native-webview', () => {
  // Required inside the factory, because the hoisted mock may not use variables from the module
  // around it.
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View {...props} /> };
});

describe('web view title', () => {
  // An empty title counts as none. A mail link parses but has an empty host, while a missing url
  // becomes the text `undefined`, which does not parse; both end as an empty title.
  it.each([
    ['a given title', 'Weather', 'https://Weather.Example.org:8443/x', 'Weather'],
    [
      'the host name, lower case and without port',
      undefined,
      'https://Weather.Example.org:8443/x',
      'weather.example.org',
    ],
    ['the host name for an empty title', '', 'http://pool.example.com/', 'pool.example.com'],
    ['nothing for a mail link', undefined, 'mailto:desk@example.com', ''],
    ['nothing for a missing url', undefined, undefined, ''],
  ])('shows %s', (_label, title, url, expected) => {
    expect(webViewTitle(title, url)).toBe(expected);
  });
});

describe('web view source', () => {
  const viewer = (url: string) => `${DOCUMENT_VIEWER_URL}/gview?embedded=true&url=${encodeURIComponent(url)}`;

  // The match is a case-sensitive `.pdf` anywhere in the address, so a name in the query goes to
  // the viewer while `MENU.PDF` is loaded directly.
  it.each([
    ['an http page', 'http://example.com/menu', 'http://example.com/menu'],
    ['a PDF by its ending', 'https://cdn.example.com/menu.pdf', viewer('https://cdn.example.com/menu.pdf')],
    [
      'a PDF named only in its query',
      'https://cdn.example.com/f?name=menu.pdf&v=2',
      viewer('https://cdn.example.com/f?name=menu.pdf&v=2'),
    ],
    [
      'an upper-case PDF ending, loaded directly',
      'https://cdn.example.com/MENU.PDF',
      'https://cdn.example.com/MENU.PDF',
    ],
  ])('loads %s', (_label, url, expected) => {
    expect(webViewSource(url)).toBe(expected);
  });

  it('keeps the PDF query inside the viewer URL', () => {
    // Without encoding, `&embedded=false` would end the `url` value and reach the viewer as a
    // second `embedded` parameter.
    const source = new URL(webViewSource('https://cdn.example.com/a.pdf?x=1&embedded=false') as string);
    expect(source.searchParams.get('url')).toBe('https://cdn.example.com/a.pdf?x=1&embedded=false');
    expect(source.searchParams.getAll('embedded')).toEqual(['true']);
  });

  // `https:/missing-slash` is an address the `URL` constructor accepts, so parsing alone would not
  // be enough to refuse it.
  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan#Intent;scheme=zxing;end',
    'mailto:desk@example.com',
    '/relative/page',
    'https:/missing-slash',
    '',
    undefined,
  ])('refuses %p', (url) => {
    expect(webViewSource(url)).toBeUndefined();
  });
});

describe('XWebView screen', () => {
  it('shows an http page in the web view and refuses other links inside it', async () => {
    await openScreen({ 'common/x-web-view': XWebView }, '/common/x-web-view?url=https%3A%2F%2Fexample.com%2Fspa', {
      alone: true,
    });
    const page = await screen.findByTestId('web-page');
    expect(page.props.source).toEqual({ uri: 'https://example.com/spa' });
    // Every origin must reach the check: others would go to the system opener unchecked.
    expect(page.props.originWhitelist).toEqual(['*']);
    // The handler is called by hand, as the web view would before a load; `false` means the
    // address is not followed.
    const allows = page.props.onShouldStartLoadWithRequest;
    expect(allows({ url: 'https://example.com/next' })).toBe(true);
    expect(allows({ url: 'javascript:alert(1)' })).toBe(false);
    expect(allows({ url: 'intent://x#Intent;end' })).toBe(false);
  });

  // A script address, no address and a bare number all leave the source undefined, and the screen
  // then draws the message in place of the page.
  it.each(['/common/x-web-view?url=javascript%3Aalert(1)', '/common/x-web-view', '/common/x-web-view?url=1'])(
    '%s shows the empty message and no page',
    async (path) => {
      await openScreen({ 'common/x-web-view': XWebView }, path, { alone: true });
      expect(await screen.findByText('There is nothing here yet.')).toBeTruthy();
      expect(screen.queryByTestId('web-page')).toBeNull();
    },
  );
});

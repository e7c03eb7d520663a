import { Linking } from 'react-native';
import { isWebLink, openWebLink } from './safe-link';

describe('isWebLink', () => {
  it.each([
    ['javascript:', 'javascript:alert(1)'],
    ['upper-case JAVASCRIPT:', 'JAVASCRIPT:alert(1)'],
    ['javascript: padded with blanks', '  javascript:alert(1)  '],
    ['javascript: behind a tab and newline', '\tjava\nscript:alert(1)'],
    ['javascript: dressed as a web path', 'javascript://example.org/%0Aalert(1)'],
    ['data:', 'data:text/html,<script>alert(1)</script>'],
    ['file:', 'file:///etc/passwd'],
    ['intent:', 'intent://scan/#Intent;scheme=zxing;end'],
    ['mailto:', 'mailto:front.desk@example.org'],
    ['tel:', 'tel:+15550100'],
    ['a relative path', 'spa/offers'],
    ['a protocol-relative path', '//example.org/spa'],
    ['a host without a scheme', 'example.org'],
    ['an encoded scheme', 'javascript%3Aalert(1)'],
    ['the look-alike "https:/x"', 'https:/x'],
    ['the look-alike "https:x"', 'https:x'],
    ['back-slashes for slashes', 'https:\\\\example.org'],
    ['a scheme with no host', 'https://'],
    ['an empty text', ''],
    ['blanks only', '   '],
    ['null', null],
    ['undefined', undefined],
    ['a number', 42],
    ['an object', { href: 'https://example.org' }],
  ])('refuses %s', (_label, url) => {
    expect(isWebLink(url)).toBe(false);
  });

  // The scheme may be in any case, and a user name, port, query or fragment does not matter.
  it.each([
    'https://example.org',
    'http://example.org/menu?day=2#top',
    'HTTPS://Example.ORG/Spa',
    'https://user@example.org:8443/booking',
  ])('accepts %s', (url) => {
    expect(isWebLink(url)).toBe(true);
  });
});

describe('openWebLink', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  it.each(['javascript:alert(1)', 'spa/offers', 'mailto:front.desk@example.org', null])('opens nothing for %p', (url) => {
    openWebLink(url);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('opens a web address without its blanks', () => {
    openWebLink('  https://example.org/spa ');
    // isWebLink trims only its own copy of the text, so openWebLink must trim again before
    // opening.
    expect(openURL.mock.calls).toEqual([['https://example.org/spa']]);
  });

  it('drops a refused open', async () => {
    openURL.mockRejectedValue(new Error('no browser'));
    // openWebLink returns without waiting for the open, so this covers only what is thrown at
    // once.
    expect(() => openWebLink('https://example.org')).not.toThrow();
    // This is the promise that openURL itself returned. It stays rejected, as the catch in
    // openWebLink makes a new promise and leaves this one as it was.
    await expect(openURL.mock.results[0].value).rejects.toThrow('no browser');
  });
});

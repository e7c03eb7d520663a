/*
 * Renders small pieces of HTML and checks which links open and which markup is drawn. Links are
 * judged by the calls that reach a spy on the platform's link opener.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { XHtml } from './x-html';

let openURL: jest.SpyInstance;
beforeEach(() => {
  // The spy resolves without opening anything. It is restored after each case, so calls don't
  // carry over into the next one's count.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

const draw = (html: string, props: Partial<Parameters<typeof XHtml>[0]> = {}) =>
  render(<XHtml contentWidth={320} source={{ html }} {...props} />);

describe('XHtml', () => {
  it.each([
    ['a javascript: link', 'javascript:alert(1)'],
    ['a relative link', 'spa/offers'],
    ['a protocol-relative link', '//example.org/spa'],
    ['a mail link', 'mailto:front.desk@example.org'],
  ])('%s opens nothing', (_label, href) => {
    draw(`<p><a href="${href}">link</a></p>`);
    fireEvent.press(screen.getByText('link'));
    expect(openURL).not.toHaveBeenCalled();
  });

  it('a web link opens once, as its address', () => {
    draw('<p>See the <a href="https://example.org/menu">menu</a></p>');
    fireEvent.press(screen.getByText('menu'));
    // Comparing the whole call list checks the address and the number of calls together.
    expect(openURL.mock.calls).toEqual([['https://example.org/menu']]);
  });

  it('draws text but none of the markup that could run or embed anything', () => {
    const view = draw(
      '<p>Sea view</p><script>alert(1)</script><style>p{}</style><iframe src="https://x.example"></iframe>' +
        '<form><input value="typed" /><button>Send</button></form><video>clip</video><audio>tune</audio>' +
        '<object>obj</object><embed src="https://x.example/clip" />',
    );
    expect(screen.getByText('Sea view')).toBeTruthy();
    // Collects the tag names of the nodes that were really drawn. Several nodes may carry the same
    // tag, hence the set below; html and body appear although the input has neither, because the
    // renderer wraps the fragment in them.
    const drawnTags = view.UNSAFE_root.findAll((node) => typeof node.props.tnode?.tagName === 'string').map(
      (node) => node.props.tnode.tagName,
    );
    expect([...new Set(drawnTags)]).toEqual(['html', 'body', 'p']);
    ['alert(1)', 'p{}', 'Send', 'clip', 'tune', 'obj'].forEach((text) =>
      expect(screen.queryByText(text, { exact: false })).toBeNull(),
    );
  });

  // The screen's own link options are spread after the default ones, so its handler replaces the
  // web-only check and even an app address reaches it.
  it('a screen may give its own link handling', () => {
    const onPress = jest.fn();
    draw('<a href="app://rooms">rooms</a>', { renderersProps: { a: { onPress } } });
    fireEvent.press(screen.getByText('rooms'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(openURL).not.toHaveBeenCalled();
  });
});

/*
 * Checks that the warning box disappears for any message without usable text, and that an English
 * entry stands in for an empty one in the chosen language.
 */
import { screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { changeLanguage } from '@/i18n';
import type { ContentText } from '@/lib/content-types';
import { renderWithProviders } from '@/testing/render-with-providers';
import { XWarningBox } from './x-warning-box';

const renderInHost = (message: ContentText | null | undefined) =>
  renderWithProviders(
    <View testID="host">
      <XWarningBox message={message} />
    </View>,
  );

// The language is shared between tests, so the French chosen below must not leak into the next
// one.
afterEach(() => changeLanguage('en'));

describe('XWarningBox', () => {
  it.each<[string, ContentText | null | undefined]>([
    ['a missing message', undefined],
    ['a null message', null],
    ['an empty text', ''],
    ['a record without a text map', {}],
    ['a record whose text map is null', { text: null }],
    ['a record whose entries are all missing', { text: { en: null, tr: '' } }],
  ])('draws nothing for %s', (_label, message) => {
    renderInHost(message);
    expect(screen.getByTestId('host')).toBeEmptyElement();
  });

  it('shows the English entry uncut when the chosen language has none', async () => {
    await changeLanguage('fr');
    const notice = 'The pool is closed for maintenance every Monday morning until eleven o’clock.';
    renderInHost({ text: { en: notice, fr: '' } });
    // A string matcher compares the whole text, so a shortened notice would not be found.
    expect(await screen.findByText(notice)).toBeTruthy();
  });
});

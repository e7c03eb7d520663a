/*
 * Counts the draws of a small row wrapped by memoWithTexts. The row pushes each text it draws into
 * an array, so a skipped redraw shows as a missing entry.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { FunctionComponent } from 'react';
import { Text } from 'react-native';
import { useX18 } from '@/lib/content-text';
import type { ContentText } from '@/lib/content-types';
import { changeLanguage, memoWithTexts, t } from '.';

// The language is shared by the whole module, so Turkish would otherwise carry over into the next
// test.
afterEach(() => changeLanguage('en'));

const TITLE: ContentText = { text: { en: 'Calanque Spa', tr: 'Kalanka Spa' } };

function rowOf(wrap: (row: FunctionComponent<{ title: ContentText }>) => FunctionComponent<{ title: ContentText }>) {
  const draws: string[] = [];
  const Row = wrap(function Row({ title }) {
    const text = `${useX18(title)} · ${t('save')}`;
    draws.push(text);
    return <Text>{text}</Text>;
  });
  return { Row, draws };
}

describe('memoWithTexts', () => {
  it('skips redrawing with the same props, and redraws in a newly chosen language', async () => {
    const { Row, draws } = rowOf((row) => memoWithTexts(row));
    const { rerender } = render(<Row title={TITLE} />);
    rerender(<Row title={TITLE} />);
    expect(draws).toEqual(['Calanque Spa · Save']);

    // The props are unchanged here, so the redraw can only come from the wrapper's useLocale.
    await act(() => changeLanguage('tr'));
    expect(screen.getByText('Kalanka Spa · Kaydet')).toBeTruthy();
  });

  it('keeps a comparison of its own', () => {
    // A comparison that answers false makes memo redraw even on equal props: two renders, two
    // draws.
    const { Row, draws } = rowOf((row) => memoWithTexts(row, () => false));
    const { rerender } = render(<Row title={TITLE} />);
    rerender(<Row title={TITLE} />);
    expect(draws).toHaveLength(2);
  });
});

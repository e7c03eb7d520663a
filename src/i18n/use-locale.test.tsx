/*
 * Checks that a drawn text stays English while the Turkish table is on its way and changes in a
 * single redraw once it arrives.
 */
import { act, render, screen } from '@testing-library/react-native';
import { recordDrawnText } from '@/testing/drawn-texts';
import { holdNextLoad, resetTableLoads } from '@/testing/table-loads';
import { changeLanguage } from '.';

jest.mock('@/i18n/tables', () => jest.requireActual('@/testing/table-loads'));

afterEach(async () => {
  await changeLanguage('en');
  resetTableLoads();
});

describe('useLocale', () => {
  it('draws once more when a fetched language applies, and then with its texts', async () => {
    const { Drawn, drawn } = recordDrawnText('save');
    render(<Drawn />);
    const load = holdNextLoad('tr');
    const applied = changeLanguage('tr');
    // changeLanguage sets the locale only after its fetch, so the pending choice has caused no
    // redraw yet.
    expect(drawn).toEqual(['Save']);

    load.arrive();
    await act(() => applied);
    expect(screen.getByText('Kaydet')).toBeTruthy();
    expect(drawn).toEqual(['Save', 'Kaydet']);
  });
});

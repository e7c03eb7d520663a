/*
 * Renders the language screen on a store and a mocked HTTP client, and checks what a saved choice
 * changes: the marked row, the stored guest, the request sent, the locale and the notice. The
 * helper `choose` seeds a guest, presses a row and then Save, and hands back the application
 * state. The locale, the translations and the mock adapter outlive a single test, so the hooks
 * around each test reset them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { StyleSheet } from 'react-native';
import { ENDPOINTS } from '@/api/endpoints';
import { httpClient } from '@/api/http-client';
import i18n, { changeLanguage } from '@/i18n';
import { ROUTES } from '@/lib/routes';
import type { GuestAccount } from '@/records/guest';
import { setGuestInfo, setSnackbar } from '@/state/application-slice';
import { makeStore, type AppStore, type PreloadedState } from '@/state/store';
import { openScreen } from '@/testing/open-screen';
import { failNextLoad, forgetTables, loadTable, resetTableLoads } from '@/testing/table-loads';
import SelectLanguage from '.';

// Jest hoists this call above the imports, so i18n gets the replacement loader from the start; its
// loads can be counted and made to fail.
jest.mock('@/i18n/tables', () => jest.requireActual('@/testing/table-loads'));

/**
 * A PUT with no handler is answered with 404, so a case that expects the save to succeed has to
 * register its URL first.
 */
const mock = new MockAdapter(httpClient);

// The reset drops handlers and history alike, so `mock.history.put` counts from zero in each test.
beforeEach(() => {
  mock.reset();
  forgetTables(i18n.translations);
});
// Some cases expect the locale to be `en` without setting it, so a test that ends in Turkish must
// not hand its locale on.
afterEach(async () => {
  await changeLanguage('en');
  resetTableLoads();
});

/**
 * Assigned before the screen opens, so that a mock reply can read the store while `choose` is
 * still waiting.
 */
let appStore: AppStore;

const openLanguages = (options: { store?: AppStore; preloadedState?: PreloadedState }) =>
  openScreen({ 'common/select-language': SelectLanguage }, ROUTES.SELECT_LANGUAGE, options);

/**
 * Returns the state as it stands after the save has settled; the store stays in `appStore` for
 * tests that go on with it.
 */
async function choose(guest: GuestAccount, key: string) {
  appStore = makeStore({ application: { guest } }, { persistTimeout: 0 });
  const rendered = await openLanguages({ store: appStore });
  fireEvent.press(screen.getByTestId(`language-${key}`));
  // The save awaits a request and a table load; the async `act` lets both finish and their updates
  // render before anything is asserted.
  await act(async () => {
    fireEvent.press(screen.getByTestId('language-save'));
  });
  return rendered.store.getState().application;
}

describe('SelectLanguage', () => {
  it('lists the seven languages and marks the held one', async () => {
    await openLanguages({ preloadedState: { application: { guest: { preferredLanguage: 'SPANISH' } } } });
    ['English', 'Spanish', 'Turkish', 'French', 'Japanese', 'Russian', 'Korean'].forEach((title) =>
      expect(screen.getByText(title)).toBeTruthy(),
    );
    expect(screen.getAllByTestId('language-checked')).toHaveLength(1);
    // The hook holds a single key, so a press moves the mark and the count stays at one.
    fireEvent.press(screen.getByTestId('language-KOREAN'));
    expect(screen.getAllByTestId('language-checked')).toHaveLength(1);
  });

  it('tells a screen reader which row is marked', async () => {
    await openLanguages({ preloadedState: { application: { guest: { preferredLanguage: 'SPANISH' } } } });
    // Queries the rows anew on each call, so that it can be compared before and after a press.
    const checked = () =>
      screen
        .getAllByRole('radio')
        .filter((row) => row.props.accessibilityState?.checked === true)
        .map((row) => row.props.accessibilityLabel);
    expect(screen.getAllByRole('radio')).toHaveLength(7);
    expect(screen.getByRole('radio', { name: 'Spanish' })).toBeChecked();
    expect(checked()).toEqual(['Spanish']);
    fireEvent.press(screen.getByRole('radio', { name: 'Korean' }));
    expect(checked()).toEqual(['Korean']);
    expect(screen.getByRole('radio', { name: 'Spanish' })).not.toBeChecked();
  });

  it('keeps the Save button clear of the error notice while it shows', async () => {
    // The refused save is what raises the notice.
    mock.onPut(`${ENDPOINTS.GUEST_LANGUAGES}/TURKISH`).reply(500, {});
    await choose({ preferredLanguage: 'ENGLISH' }, 'TURKISH');
    const padding = () => StyleSheet.flatten(screen.getByTestId('language-screen').props.style).paddingBottom;
    // 16 is the padding without a notice; while one shows, at least 80 is added, so 96 or more.
    expect(padding()).toBeGreaterThanOrEqual(16 + 80);
    act(() => {
      appStore.dispatch(setSnackbar(null));
    });
    expect(padding()).toBe(16);
  });

  it("applies an anonymous guest's choice on the device alone", async () => {
    // No handler is registered: the anonymous branch of the save returns before it reaches the
    // server call.
    const state = await choose({ guestType: 'ANONYMOUS_GUEST' }, 'FRENCH');
    expect(mock.history.put).toHaveLength(0);
    expect(state.guest.preferredLanguage).toBe('FRENCH');
    expect(i18n.locale).toBe('fr');
    expect(state.snackbar).toEqual({ message: 'language_updated', type: '#1abc9d' });
  });

  // Both cases load an account that says ENGLISH after FRENCH was chosen on the device. An account
  // that is still anonymous keeps FRENCH, a signed-in one takes ENGLISH.
  it.each([
    ['an anonymous account keeps it', { guestType: 'ANONYMOUS_GUEST' }, 'FRENCH'],
    ["a signed-in account brings the server's", { guestName: 'Ana' }, 'ENGLISH'],
  ] as const)("an anonymous guest's choice over the next account load: %s", async (_label, account, marked) => {
    await choose({ guestType: 'ANONYMOUS_GUEST', preferredLanguage: 'ENGLISH' }, 'FRENCH');
    act(() => {
      appStore.dispatch(setGuestInfo({ ...account, preferredLanguage: 'ENGLISH' }));
    });
    expect(appStore.getState().application.guest.preferredLanguage).toBe(marked);
    // The hook reads the stored language only when it mounts, so the row marked by the new state
    // shows only after a fresh opening.
    screen.unmount();
    await openLanguages({ store: appStore });
    expect(screen.getByTestId(`language-${marked}`)).toBeChecked();
    expect(mock.history.put).toHaveLength(0);
  });

  // Whether the guest already has a preferred language picks the endpoint: with one the PUT goes
  // to the guest path, without one to the staff path.
  it.each([
    ['a guest with a language', { preferredLanguage: 'ENGLISH' }, `${ENDPOINTS.GUEST_LANGUAGES}/KOREAN`],
    ['a record without one', { guestName: 'Ana' }, `${ENDPOINTS.STAFF_LANGUAGES}/KOREAN`],
  ])('saves for %s on the server first, under the overlay', async (_label, guest, url) => {
    let overlayWhileSent = false;
    mock.onPut(url).reply(() => {
      // Sampled inside the reply, because that is when the request is still under way.
      overlayWhileSent = appStore.getState().indicator.showIndicator;
      return [200, {}];
    });
    const state = await choose(guest, 'KOREAN');
    expect(overlayWhileSent).toBe(true);
    // The language travels in the path alone; the body is a JSON `null`.
    expect(mock.history.put.map((r) => [r.url, r.data])).toEqual([[url, 'null']]);
    expect(state.guest.preferredLanguage).toBe('KOREAN');
    expect(i18n.locale).toBe('ko');
  });

  it('keeps everything as it was when the save fails', async () => {
    mock.onPut(`${ENDPOINTS.GUEST_LANGUAGES}/TURKISH`).reply(500, {});
    // The failed request ends the save before `setLang` runs, so neither the store nor the locale
    // is touched.
    const state = await choose({ preferredLanguage: 'ENGLISH' }, 'TURKISH');
    expect(state.guest.preferredLanguage).toBe('ENGLISH');
    expect(i18n.locale).toBe('en');
    expect(state.snackbar).toEqual({ message: 'an_error_occurred', type: '#DC3545' });
  });

  it('stores Russian and shows English, for which a table exists', async () => {
    mock.onPut(`${ENDPOINTS.GUEST_LANGUAGES}/RUSSIAN`).reply(200, {});
    // The stored key and the shown locale can differ: the key is kept as chosen although the
    // locale stays `en`.
    const state = await choose({ preferredLanguage: 'ENGLISH' }, 'RUSSIAN');
    expect(state.guest.preferredLanguage).toBe('RUSSIAN');
    expect(i18n.locale).toBe('en');
  });

  it('redraws its texts in the new language once its table is in', async () => {
    const state = await choose({ guestType: 'ANONYMOUS_GUEST' }, 'TURKISH');
    expect(loadTable.mock.calls).toEqual([['tr']]);
    expect(screen.getByText('Kaydet')).toBeTruthy();
    // This is the title of the English row; it changes because titles are looked up when read, not
    // when the list is built.
    expect(screen.getByText('İngilizce')).toBeTruthy();
    expect(state.snackbar).toEqual({ message: 'language_updated', type: '#1abc9d' });
  });

  it('shows the error and keeps the texts when the table fails to load; Save again fetches it', async () => {
    mock.onPut(`${ENDPOINTS.GUEST_LANGUAGES}/TURKISH`).reply(200, {});
    failNextLoad('tr');
    const state = await choose({ preferredLanguage: 'ENGLISH' }, 'TURKISH');
    // The key is stored before the table is awaited, so a failed load leaves TURKISH in the store
    // while the locale is still `en`.
    expect(state.guest.preferredLanguage).toBe('TURKISH');
    expect(state.snackbar).toEqual({ message: 'an_error_occurred', type: '#DC3545' });
    expect(i18n.locale).toBe('en');
    expect(screen.getByText('Save')).toBeTruthy();

    // TURKISH is still marked, so the second press runs the whole save again, and this time the
    // load succeeds.
    await act(async () => {
      fireEvent.press(screen.getByTestId('language-save'));
    });
    expect(loadTable.mock.calls).toEqual([['tr'], ['tr']]);
    expect(i18n.locale).toBe('tr');
    expect(screen.getByText('Kaydet')).toBeTruthy();
    expect(appStore.getState().application.snackbar).toEqual({ message: 'language_updated', type: '#1abc9d' });
  });

  it('saves nothing while no language is marked', async () => {
    // A guest without a preferred language leaves the marked key undefined, and the save returns
    // at its first check.
    await openLanguages({ preloadedState: { application: { guest: { guestName: 'Ana' } } } });
    await act(async () => {
      fireEvent.press(screen.getByTestId('language-save'));
    });
    expect(mock.history.put).toHaveLength(0);
  });
});

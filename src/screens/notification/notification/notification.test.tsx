/*
 * Tests the notification list by opening the screen at its route, with HTTP answered by a mock
 * adapter on the app's own client. One adapter serves the whole run: it is emptied before each
 * test, and renderScreen registers the replies before it opens the screen. The tests then look at
 * the drawn texts, the recorded requests, the store and the current route. The two pages a tap can
 * lead to are replaced by components that draw nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { ENDPOINTS } from '@/api/endpoints';
import { httpClient } from '@/api/http-client';
import { changeLanguage, t } from '@/i18n';
import { PLACEHOLDER_IMAGE } from '@/lib/media';
import { SETTINGS } from '@/lib/settings';
import type { NotificationItem } from '@/records/notification';
import { openScreen, settle } from '@/testing/open-screen';
import { NOTIFICATION_ICONS, notificationText } from './notification-display';
import Notification from '.';

const mock = new MockAdapter(httpClient);
/**
 * The adapter matches the full address, query included. If the code asked for another page size or
 * sort order, it would get the adapter's 404 instead of the list.
 */
const GUEST_LIST = `${ENDPOINTS.GUEST_NOTIFICATIONS}?page=0&size=20&sort=id,desc`;

/**
 * The overrides are spread last, so a test names just the fields it is about, and an explicit
 * undefined also replaces the default, as the category test needs.
 */
const aNotification = (overrides: Partial<NotificationItem> = {}): NotificationItem => ({
  id: 1301,
  title: 'request.status.changed',
  message: 'Your towels are on their way.',
  notificationCategory: 'INFORMATION',
  sendDate: '2026-05-04T07:04:00-03:00',
  ...overrides,
});

/**
 * Replies must be in place before the screen opens, because the load starts on mount. Guest and
 * staff lists get the same body, so a test can tell the two apart only by the recorded address.
 * The guest read mark answers 500 in each test, which keeps its ignored failure under constant
 * check.
 */
async function renderScreen(list: unknown, status = 200, preloadedState?: object) {
  mock.onGet(GUEST_LIST).reply(status, list);
  mock.onGet(`${ENDPOINTS.STAFF_NOTIFICATIONS}?page=0&size=20&sort=id,desc`).reply(status, list);
  mock.onPut(`${ENDPOINTS.GUEST_NOTIFICATIONS}/read`).reply(500, { detail: 'ignored' });
  mock.onPut(`${ENDPOINTS.STAFF_NOTIFICATIONS}/read`).reply(200, {});
  return openScreen(
    {
      'notification/notification': Notification,
      'common/x-web-view': () => null,
      'hotel-property/detail-page': () => null,
    },
    '/notification/notification',
    { preloadedState },
  );
}

// An SVG icon is drawn by its address, a bitmap (the placeholder) by its source.
function drawnIcon(): unknown {
  const icon = screen.getByTestId('notification-icon');
  return icon.props.uri ?? icon.props.source?.uri;
}

// Removes the handlers and the recorded history of the test before; otherwise the checks on
// mock.history would also see earlier requests.
beforeEach(() => mock.reset());

describe('notificationText', () => {
  // The order row ends in "change" but shows "Changed", so its text cannot be the key merely split
  // and capitalised. The language record covers two steps in one row: the English entry is picked,
  // then looked up as a key.
  it.each([
    ['a dotted request event', 'request.status.changed', 'Request Status Changed'],
    ['a dotted order event', 'order.status.change', 'Order Status Changed'],
    ['a dotted booking event', 'booking.status.changed', 'Booking Status Changed'],
    ['a key of the tables', 'chat_start_title', 'New Chat'],
    ['a language record', { text: { fr: 'Bonjour', en: 'booking_status_changed' } }, 'Booking Status Changed'],
    ['a free sentence', 'Breakfast is served on the terrace.', 'Breakfast is served on the terrace.'],
    ['nothing', undefined, ''],
    ['an empty record', { text: {} }, ''],
  ])('%s', (_label, value, shown) => {
    expect(notificationText(value)).toBe(shown);
  });

  it('looks any other dotted word up with its dots', () => {
    // The expected text is asked of t itself, so the test does not depend on how a missing key is
    // guessed. The second check makes sure that the dots of chat.start.title are not turned into
    // underscores, which would find "New Chat".
    expect(notificationText('reminder.scheduled')).toBe(t('reminder.scheduled', { missingBehavior: 'guess' }));
    expect(notificationText('chat.start.title')).not.toBe('New Chat');
  });
});

describe('the category icon', () => {
  // The toString row guards the own-property check: that name is inherited by plain objects, so a
  // bare lookup would return a function instead of leading to the placeholder.
  it.each([
    ['IMPORTANT', `${SETTINGS.MEDIA_BASE_URL}icon_gallery/alert_important.svg`],
    ['INFORMATION', `${SETTINGS.MEDIA_BASE_URL}icon_gallery/alert_default.svg`],
    ['GENERIC', `${SETTINGS.MEDIA_BASE_URL}icon_gallery/alert_default.svg`],
    ['URGENT', PLACEHOLDER_IMAGE],
    ['toString', PLACEHOLDER_IMAGE],
    [undefined, PLACEHOLDER_IMAGE],
  ])('a notification of category %s shows its icon', async (category, icon) => {
    await renderScreen([aNotification({ notificationCategory: category })]);
    expect(drawnIcon()).toBe(icon);
  });

  it('cannot be changed while the app runs', () => {
    expect(Object.isFrozen(NOTIFICATION_ICONS)).toBe(true);
  });
});

describe('Notification', () => {
  it('loads page 0 of 20 and marks all read, without the overlay, and shows the time of day', async () => {
    const { store } = await renderScreen([aNotification()]);
    // Comparing whole arrays fixes the number of calls as well: one load and one read mark.
    expect(mock.history.get.map((call) => call.url)).toEqual([GUEST_LIST]);
    expect(mock.history.put.map((call) => [call.url, call.data])).toEqual([
      [`${ENDPOINTS.GUEST_NOTIFICATIONS}/read`, 'null'],
    ]);
    expect(screen.getByText('Request Status Changed')).toBeTruthy();
    expect(screen.getByText('Your towels are on their way.')).toBeTruthy();
    // The sample is sent at 07:04 with an offset of -03:00, and the card is expected to show that
    // same 07:04.
    expect(screen.getByTestId('notification-time').props.children).toBe('07:04');
    // The failed read mark shows nothing.
    expect(store.getState().application.snackbar?.message ?? null).toBeNull();
    expect(store.getState().indicator.showIndicator).toBe(false);
  });

  it('staff use their own notifications', async () => {
    // The staff record in the preloaded state is the only thing that sets this test apart from the
    // guest ones, and it moves both requests to the staff address.
    await renderScreen([], 200, { application: { staff: { hotel: { id: 1 } } } });
    expect(mock.history.get[0].url).toBe(`${ENDPOINTS.STAFF_NOTIFICATIONS}?page=0&size=20&sort=id,desc`);
    expect(mock.history.put[0].url).toBe(`${ENDPOINTS.STAFF_NOTIFICATIONS}/read`);
  });

  // Both rows end with the same empty text, and the snackbar tells them apart: the 500 leaves
  // an_error_occurred, the empty answer nothing. The check folds null into undefined to match the
  // table.
  it.each([
    ['an empty answer', [], 200, undefined],
    ['a failed load', { detail: 'Down' }, 500, 'an_error_occurred'],
  ])('%s shows the empty text', async (_label, body, status, snackbar) => {
    const { store } = await renderScreen(body, status);
    expect(screen.getByText('There are no notifications yet.')).toBeTruthy();
    expect(store.getState().application.snackbar?.message ?? undefined).toBe(snackbar);
  });

  // Rows that stay on /notification/notification without parameters show that the tap opened
  // nothing. The unknown kind carries a good web address, so the row proves that linkType decides
  // and not the mere presence of a link. The property id 2 comes back as '2' because route
  // parameters are text.
  it.each([
    [
      'a property link',
      { linkType: 'PROPERTY_CONTENT', hotelProperty: { id: 2 } },
      '/hotel-property/detail-page',
      { id: '2' },
    ],
    [
      'a web link',
      { linkType: 'LINK_TO_URL', link: 'https://example.com/spa?x=1' },
      '/common/x-web-view',
      { url: 'https://example.com/spa?x=1' },
    ],
    ['a script link', { linkType: 'LINK_TO_URL', link: 'javascript:alert(1)' }, '/notification/notification', {}],
    [
      'a data link',
      { linkType: 'LINK_TO_URL', link: 'data:text/html,<script>1</script>' },
      '/notification/notification',
      {},
    ],
    ['a relative link', { linkType: 'LINK_TO_URL', link: '//evil.example' }, '/notification/notification', {}],
    ['no link', { linkType: 'LINK_TO_URL' }, '/notification/notification', {}],
    [
      'a property id that is a path',
      { linkType: 'PROPERTY_CONTENT', hotelProperty: { id: '1/../x' } },
      '/notification/notification',
      {},
    ],
    ['no property', { linkType: 'PROPERTY_CONTENT' }, '/notification/notification', {}],
    ['a place', { linkType: 'LOCAL_DESTINATION', localDestination: { id: 701 } }, '/notification/notification', {}],
    ['an unknown kind', { linkType: 'SOMEWHERE', link: 'https://example.com' }, '/notification/notification', {}],
  ])('a tap on %s', async (_label, link, pathname, params) => {
    await renderScreen([aNotification(link as Partial<NotificationItem>)]);
    fireEvent.press(screen.getByTestId('notification-1301'));
    await settle();
    expect(screen).toHavePathname(pathname);
    expect(screen).toHaveSearchParams(params);
  });

  describe('after the guest chooses another language', () => {
    // The chosen language outlives a single test, so English is put back for the later ones, which
    // look for English texts. The act call covers the redraw this causes in a screen that is still
    // mounted.
    afterEach(() => act(() => changeLanguage('en')));

    it('redraws the cards in it', async () => {
      // The title is a key looked up in the text tables and the message a record with its own
      // languages, so one card covers both ways a text can change.
      await renderScreen([aNotification({ message: { text: { en: 'Towels are coming.', tr: 'Havlular geliyor.' } } })]);
      expect(screen.getByText('Towels are coming.')).toBeTruthy();
      await act(() => changeLanguage('tr'));
      expect(screen.getByText('Talep Durumu Değişti')).toBeTruthy();
      expect(screen.getByText('Havlular geliyor.')).toBeTruthy();
    });

    it('redraws the empty text in it', async () => {
      await renderScreen([]);
      await act(() => changeLanguage('tr'));
      expect(screen.getByText('Henüz bildirim yok.')).toBeTruthy();
    });
  });

  it('survives entries that are no records and fields of the wrong kind', async () => {
    // Just record 1302 is left to draw. getByTestId throws when several elements match, so finding
    // one time element also proves that null and 'x' made no cards, and the unreadable date gives
    // an empty time.
    await renderScreen([null, 'x', { id: 1302, title: 42, sendDate: 'soon', notificationCategory: 7 }]);
    expect(screen.getByTestId('notification-1302')).toBeTruthy();
    expect(screen.getByTestId('notification-time').props.children).toBe('');
  });
});

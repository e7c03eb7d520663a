/*
 * Tests the gallery, campaign and FAQ tabs with a mocked HTTP client and a store that starts with
 * a guest. A table runs the loading rules they share against each tab, and a block per tab then
 * covers what is its own: the grid and viewer, taking coupons, and opening answers. Tabs are
 * mounted through openTab, which gives back select to change the tab and the store to read the
 * snackbar from. Answers have to be registered before the mount, because a tab that starts out
 * selected loads at once.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactElement } from 'react';
import { Image } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { ENDPOINTS } from '@/api/endpoints';
import { httpClient } from '@/api/http-client';
import { t } from '@/i18n';
import type { PreloadedState } from '@/state/store';
import { aCampaign, aFaq, aGuest, anAnonymousGuest } from '@/testing/fixtures';
import { settle } from '@/testing/open-screen';
import { openTab } from '@/testing/open-tab';
import { HotelPropertyCampaign } from './hotel-property-campaign';
import { HotelPropertyFaq } from './hotel-property-faq';
import { HotelPropertyGallery } from './hotel-property-gallery';

jest.mock('@/api/secure-store', () => jest.requireActual('@/testing/memory-secure-store'));
// Puts a text with the video's address in place of the player, so that a test can read which
// source it was given. Text is required inside the factory because jest hoists the mock above the
// imports.
jest.mock('@/widgets/media/x-video', () => {
  const { Text } = jest.requireActual('react-native');
  return { XVideo: ({ src }: { src: string }) => <Text testID="faq-video">{src}</Text> };
});

const mock = new MockAdapter(httpClient);
const BASE = `${ENDPOINTS.HOTEL_PROPERTY}2`;
/**
 * Gives just the guest and staff parts of the application state; the cast lets this partial object
 * pass the type check.
 */
const guestState = (guest = aGuest()): PreloadedState => ({ application: { guest, staff: {} } as never });
/**
 * Compares the whole URL, so the campaign list and a coupon request below it are not mixed up. The
 * count runs on through a test.
 */
const loads = (url: string) => mock.history.get.filter((request) => request.url === url).length;

type TabProps = { id?: number; tab: number; tabKey: number };
/**
 * Each entry holds the name, the URL, the tab's key, a function that builds the tab, the list the
 * server answers with, and the testID of a row that proves the list is shown.
 */
const TABS: [string, string, number, (props: TabProps) => ReactElement, unknown, string][] = [
  [
    'gallery',
    `${BASE}/galleries`,
    3,
    (p) => <HotelPropertyGallery {...p} />,
    [{ source: 'images/spa.jpg' }],
    'gallery-0',
  ],
  [
    'campaigns',
    `${BASE}/campaigns`,
    4,
    (p) => <HotelPropertyCampaign {...p} isStaff={false} />,
    [aCampaign()],
    'campaign-801',
  ],
  ['FAQ', `${BASE}/faqs`, 5, (p) => <HotelPropertyFaq {...p} />, [aFaq()], 'faq-41'],
];

/**
 * tabKey is fixed at mount while openTab passes in the selected number, so a select changes tab
 * and nothing else, as a tab change on the real page does.
 */
const renderTab = (make: (props: TabProps) => ReactElement, tab: number, tabKey: number, state = guestState()) =>
  openTab((selected) => make({ id: 2, tab: selected, tabKey }), tab, state);

// Clears handlers and history, so that the counts of one table entry do not run into the next.
beforeEach(() => mock.reset());

describe.each(TABS)('the %s tab', (_name, url, tabKey, make, list, rowId) => {
  // The gallery and campaigns come paged: the list is the answer as the header-counted page.
  it('loads when selected, not when re-selected or on another tab, and again on each return', async () => {
    mock.onGet(url).reply(200, list, { 'x-total-count': '1' });
    const { select } = await renderTab(make, 0, tabKey);
    await settle();
    expect(loads(url)).toBe(0);
    await select(tabKey);
    await settle();
    expect(loads(url)).toBe(1);
    expect(screen.getByTestId(rowId)).toBeTruthy();
    // Selecting the same tab again and then tab 1, which is the key of none of the three, must
    // leave the total at 1. A load thus takes a change into the tab, not just any select.
    await select(tabKey);
    await select(1);
    await settle();
    expect(loads(url)).toBe(1);
    await select(tabKey);
    await settle();
    expect(loads(url)).toBe(2);
    expect(mock.history.get[0].params).toBeUndefined();
  });

  it('keeps its list when a reload fails, and says so', async () => {
    // The answers are used up in order, the list by the first load and the 500 by the reload; the
    // row found afterwards can therefore come from the first answer alone.
    mock.onGet(url).replyOnce(200, list).onGet(url).replyOnce(500, {});
    const { select, store } = await renderTab(make, tabKey, tabKey);
    await settle();
    // Going to tab 0 and back is what causes the reload, since staying on the tab sends nothing.
    await select(0);
    await select(tabKey);
    await settle();
    expect(loads(url)).toBe(2);
    expect(screen.getByTestId(rowId)).toBeTruthy();
    expect(store.getState().application.snackbar?.message).toBe('an_error_occurred');
  });
});

/** How many pictures each row of the gallery shows, top to bottom. */
function picturesByRow(): number[] {
  // The anchored pattern takes gallery-0, gallery-1 and so on, but not gallery-grid, the list
  // itself.
  const cells = screen.getAllByTestId(/^gallery-\d+$/);
  const holdsAll = (box: ReactTestInstance) => within(box).queryAllByTestId(/^gallery-\d+$/).length === cells.length;
  let grid = cells[0].parent;
  // Climbs from the first picture to the nearest box with every picture below it, so the result
  // does not depend on how many wrappers the list puts around a row.
  while (grid && !holdsAll(grid)) grid = grid.parent;
  // A row is a box directly inside the one that holds every picture.
  const rows = new Map<ReactTestInstance | null, number>();
  cells.forEach((cell) => {
    let row: ReactTestInstance | null = cell;
    // Climbs to the ancestor directly below that box. Pictures of one row end at the same
    // instance, which serves as the map key under which they are counted.
    while (row && row.parent !== grid) row = row.parent;
    rows.set(row, (rows.get(row) ?? 0) + 1);
  });
  // A Map keeps the order of insertion and the cells come top to bottom, so seven pictures give 3,
  // 3 and 1.
  return [...rows.values()];
}

describe('gallery', () => {
  it('shows seven pictures in rows of three and opens a tapped one in the viewer', async () => {
    const pictures = ['a', 'b', 'c', 'd', 'e', 'f', 'g'].map((name) => ({ source: `images/${name}.jpg` }));
    mock.onGet(`${BASE}/galleries`).reply(200, pictures);
    await renderTab((p) => <HotelPropertyGallery {...p} />, 3, 3);
    await settle();
    expect(picturesByRow()).toEqual([3, 3, 1]);
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(7);
    // The seventh picture sits alone in the last row. The viewer receives its source as the server
    // sent it, images/g.jpg, and not a resolved address.
    fireEvent.press(screen.getByTestId('gallery-6'));
    await settle();
    expect(screen).toHavePathname('/common/image-viewer');
    expect(screen).toHaveSearchParams({ image: 'images/g.jpg' });
  });

  // Both answers come with status 200, so the empty message here has nothing to do with a failed
  // request.
  it.each<[string, unknown]>([
    ['an answer that is no list', { id: 1 }],
    ['an empty list', []],
  ])('shows its empty message for %s', async (_label, body) => {
    mock.onGet(`${BASE}/galleries`).reply(200, body);
    await renderTab((p) => <HotelPropertyGallery {...p} />, 3, 3);
    await settle();
    expect(screen.getByText(t('no_gallery_images_found'))).toBeTruthy();
  });
});

describe('campaigns', () => {
  const COUPON_URL = `${BASE}/campaigns/801/coupons`;
  // Mounts the tab as the selected one, 4 being both tab and key, so the campaigns load without a
  // select.
  const renderCampaigns = (state = guestState(), isStaff = false) =>
    renderTab((p) => <HotelPropertyCampaign {...p} isStaff={isStaff} />, 4, 4, state);

  it('takes a coupon with a null body, thanks the guest and opens the coupon list', async () => {
    mock.onGet(`${BASE}/campaigns`).reply(200, [aCampaign()]);
    mock.onPost(COUPON_URL).reply(201, { id: 801, couponCode: 'LUNE-801-1' });
    const { store } = await renderCampaigns();
    await settle();
    // The async act lets the work started by the press run on before the checks; settle then waits
    // for the rest, up to the navigation.
    await act(async () => fireEvent.press(screen.getByTestId('use-coupon-801')));
    await settle();
    // The recorded body is the text 'null', the JSON form of null. Comparing the whole list also
    // proves that one press sends exactly one request.
    expect(mock.history.post.map((request) => [request.url, request.data])).toEqual([[COUPON_URL, 'null']]);
    expect(store.getState().application.snackbar?.message).toBe('coupon_created');
    expect(screen).toHavePathname('/guest/coupon/guest-coupon');
  });

  it.each<[string, number, unknown, string]>([
    [
      'a refusal with the server detail',
      400,
      { detail: 'This offer has reached its number of coupons.' },
      'This offer has reached its number of coupons.',
    ],
    ['a refusal without detail', 500, {}, 'server_error'],
    ['a failure with no answer', 0, undefined, 'Network Error'],
  ])('shows %s and stays on the tab', async (_label, status, body, message) => {
    mock.onGet(`${BASE}/campaigns`).reply(200, [aCampaign()]);
    // Status 0 is this table's own mark for a request that gets no answer, not an HTTP status, so
    // it becomes a network error instead of a reply.
    if (status === 0) mock.onPost(COUPON_URL).networkError();
    else mock.onPost(COUPON_URL).reply(status, body);
    const { store } = await renderCampaigns();
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('use-coupon-801')));
    await settle();
    const snackbar = store.getState().application.snackbar;
    expect(snackbar?.message).toBe(message);
    expect(snackbar?.type).toBe('#DC3545');
    // Still the path of the tab page: a failed coupon must not lead to the coupon list as a
    // created one does.
    expect(screen).toHavePathname('/hotel-property/tab-page');
  });

  // Each entry tests one half of the rule by itself: an anonymous guest with isStaff false, then
  // with isStaff true the ordinary guest who does get the button in the tests above.
  it.each<[string, PreloadedState, boolean]>([
    ['an anonymous guest', guestState(anAnonymousGuest()), false],
    ['staff', guestState(), true],
  ])('offers no coupon to %s', async (_label, state, isStaff) => {
    mock.onGet(`${BASE}/campaigns`).reply(200, [aCampaign()]);
    await renderCampaigns(state, isStaff);
    await settle();
    // Finding the title first proves that the card is there, so the missing button cannot be put
    // down to an empty list.
    expect(screen.getByText('Dinner for two, dessert on us')).toBeTruthy();
    expect(screen.queryByText(t('use_coupon'))).toBeNull();
  });

  it('shows a campaign without image as its title and its whole description without markup', async () => {
    // Has nested tags and an entity: the tags must go, and &amp; must come out as a plain &.
    const description = { text: { en: '<p>A dessert <b>of your choice</b> &amp; a coffee.</p>' } };
    mock.onGet(`${BASE}/campaigns`).reply(200, [aCampaign({ image: undefined, description })]);
    await renderCampaigns();
    await settle();
    // No Image at all is expected, not even a placeholder.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.getByText('A dessert of your choice & a coffee.')).toBeTruthy();
  });
});

describe('FAQ', () => {
  const renderFaq = () => renderTab((p) => <HotelPropertyFaq {...p} />, 5, 5);
  // Listed as 4, 9, 7, so the expected 9, 7, 4 is neither the server's order nor its reverse.
  // Entry 4 has an empty links array, entry 9 a picture and a video.
  const entries = [
    aFaq({ id: 4, title: 'Four', images: { links: [] } }),
    aFaq({
      id: 9,
      title: 'Nine',
      description: 'Answer nine',
      images: { links: ['images/pool.jpg'] },
      videos: { links: ['videos/tour.webm'] },
    }),
    aFaq({ id: 7, title: 'Seven', description: 'Answer seven' }),
  ];

  it('lists the entries by id, highest first, all closed', async () => {
    // The answer is held back for 100 ms so that the loading view can be seen; the test then moves
    // the timers on by exactly that time to let the list arrive.
    mock.onGet(`${BASE}/faqs`).reply(() => new Promise((resolve) => setTimeout(() => resolve([200, entries]), 100)));
    await renderFaq();
    expect(screen.getByTestId('loading')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(100));
    // The pattern ends after the digits, which leaves out faq-list and testIDs such as
    // faq-9-answer.
    expect(screen.getAllByTestId(/^faq-\d+$/).map((entry) => entry.props.testID)).toEqual(['faq-9', 'faq-7', 'faq-4']);
    expect(screen.queryByTestId(/answer$/)).toBeNull();
  });

  it('opens one answer at a time with its picture and video, and closes it on a second tap', async () => {
    mock.onGet(`${BASE}/faqs`).reply(200, entries);
    await renderFaq();
    await settle();
    fireEvent.press(screen.getByTestId('faq-9'));
    expect(screen.getByText('Answer nine')).toBeTruthy();
    expect(screen.getByTestId('faq-9-image').props.source.uri).toMatch(/\/media\/images\/pool\.jpg$/);
    expect(screen.getByTestId('faq-video')).toHaveTextContent(/\/media\/videos\/tour\.webm$/);
    expect(screen.getByTestId('faq-9').props.accessibilityState.expanded).toBe(true);

    // Entry 9 is not pressed again: opening 7 has to close it. The next press on 7 then leaves no
    // answer open.
    fireEvent.press(screen.getByTestId('faq-7'));
    expect(screen.queryByText('Answer nine')).toBeNull();
    expect(screen.getByText('Answer seven')).toBeTruthy();
    fireEvent.press(screen.getByTestId('faq-7'));
    expect(screen.queryByTestId(/answer$/)).toBeNull();

    // The answer opens but has no picture, because an empty links array counts as no image.
    fireEvent.press(screen.getByTestId('faq-4'));
    expect(screen.getByTestId('faq-4-answer')).toBeTruthy();
    expect(screen.queryByTestId('faq-4-image')).toBeNull();
  });

  it('leaves the skeleton for the empty message when the load fails', async () => {
    mock.onGet(`${BASE}/faqs`).reply(500, {});
    const { store } = await renderFaq();
    // A failed load has to end the loading state as well, or the skeleton would stay and hide the
    // empty message.
    await settle();
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.getByText(t('no_faq_found'))).toBeTruthy();
    expect(screen.getByText(t('frequently_asked_questions'))).toBeTruthy();
    expect(store.getState().application.snackbar?.message).toBe('an_error_occurred');
  });
});

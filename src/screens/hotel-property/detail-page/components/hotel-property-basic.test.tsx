/*
 * Renders the overview tab and the parts it is built of with fixture records, and checks which
 * blocks appear, how broken records are drawn and where presses lead. Blocks are found by test id
 * or translated text, and the guest comes from a preloaded store. Outgoing links are read from a
 * spy on Linking.openURL, navigation from the path and search parameters once the screen has
 * settled. The sorting, link and description-length helpers are also called directly, without
 * rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Linking } from 'react-native';
import { t } from '@/i18n';
import type { AdditionalInfo, HotelProperty } from '@/records/property';
import type { PreloadedState } from '@/state/store';
import { aGuest, anAdditionalInfo, aProperty, aTimeSlot } from '@/testing/fixtures';
import { settle } from '@/testing/open-screen';
import { openTab } from '@/testing/open-tab';
import { renderWithProviders } from '@/testing/render-with-providers';
import { HotelPropertyBasic } from './hotel-property-basic';
import { needsShowMore } from './property-description';
import { WorkingTimeModal } from './working-time-modal';
import { additionalInfoLink, sortAdditionalInfos, XPropertyList } from './x-property-list';

// The mock keeps the src it gets on a plain View, so a test can read the address handed to the
// player. View is required inside the factory because jest lifts the mock above the imports.
jest.mock('@/widgets/media/x-video', () => {
  const { View } = jest.requireActual('react-native');
  return { XVideo: ({ src }: { src?: string }) => <View testID="video" src={src} /> };
});

/**
 * A press on a link opens nothing during the tests; the recorded calls tell which addresses got
 * through.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
/**
 * The cast lets a test give just the guest and an empty staff record instead of the full
 * application state.
 */
const guestState = (guest = aGuest()): PreloadedState => ({ application: { guest, staff: {} } as never });

/**
 * Renders property 2 for a guest with the DEFAULT display type unless told otherwise. Staff mode
 * is the isStaff prop alone; the staff record in the store stays empty in both modes.
 */
function renderOverview(
  overrides: Partial<HotelProperty> = {},
  { propertyType = 'DEFAULT', isStaff = false, guest = aGuest() } = {},
) {
  return renderWithProviders(
    <HotelPropertyBasic data={aProperty(overrides)} propertyId={2} propertyType={propertyType} isStaff={isStaff} />,
    { preloadedState: guestState(guest) },
  );
}

/**
 * The query form gives null for an absent node where the get form would throw, so absence can be
 * compared as false.
 */
const present = (testID: string) => screen.queryByTestId(testID) !== null;

// The spy is shared by the whole file, and the link tests compare its complete call list, so
// earlier calls must be dropped first.
beforeEach(() => openURL.mockClear());

describe('overview blocks by kind', () => {
  const SURVEY = { guestSurveys: [{ id: 901 }, { id: 902 }] };
  const UTILITIES = { additionalInfos: [anAdditionalInfo()] };
  const WARNING = { warningMessage: { text: { en: 'Closed for a private event on Friday.' } } };
  // A function, because it must read the screen after the render. Its keys match those of the
  // expected records, so one comparison checks the presence and the absence of the seven blocks
  // together.
  const blocks = () => ({
    room: present('guest-room-info'),
    description: screen.queryByText(t('description')) !== null,
    review: present('add-review'),
    survey: present('start-survey'),
    utilities: present('utilities'),
    map: present('property-map'),
    warning: present('warning-box'),
  });

  // The room case has no map because isRoom alone rules it out. The insight page loses the
  // description heading and the review button but keeps its survey, while staff lose the survey
  // although the record carries one. Staff see no utilities here because that record has no infos,
  // not because of the mode.
  it.each<[string, Partial<HotelProperty>, boolean, ReturnType<typeof blocks>]>([
    [
      'a restaurant for a guest',
      { ...SURVEY, ...UTILITIES, ...WARNING },
      false,
      { room: false, description: true, review: true, survey: true, utilities: true, map: true, warning: true },
    ],
    [
      'a room for a guest, location on',
      { isRoom: true, ...UTILITIES },
      false,
      { room: true, description: true, review: true, survey: false, utilities: true, map: false, warning: false },
    ],
    [
      'an insight page',
      { hotelPropertyType: { key: 'hotel_insights' }, ...SURVEY, ...UTILITIES, ...WARNING },
      false,
      { room: false, description: false, review: false, survey: true, utilities: true, map: true, warning: true },
    ],
    [
      'a restaurant seen by staff',
      { ...SURVEY },
      true,
      { room: false, description: true, review: false, survey: false, utilities: false, map: true, warning: false },
    ],
    [
      'a property without location switch, description or infos',
      {
        hotelPropertyConfiguration: { hasLocation: false },
        description: undefined,
        additionalInfos: [],
        guestSurveys: [],
      },
      false,
      { room: false, description: false, review: true, survey: false, utilities: false, map: false, warning: false },
    ],
    [
      'a property with the location switch but no locations',
      { locations: [] },
      false,
      { room: false, description: true, review: true, survey: false, utilities: false, map: false, warning: false },
    ],
  ])('%s', (_label, overrides, isStaff, expected) => {
    renderOverview(overrides, { isStaff });
    expect(blocks()).toEqual(expected);
  });

  // The cases replace fields with values that the record type rules out, from wrong scalars to
  // lists with null entries. Drawing them must neither throw nor lose the overview itself.
  it.each<[string, Record<string, unknown>]>([
    [
      'texts of wrong types',
      { title: 7, description: 42, warningMessage: { text: null }, subtitle: [], hotelPropertyType: 'hotel_insights' },
    ],
    ['a configuration that is no record', { hotelPropertyConfiguration: 'all', spotImg: 42 }],
    ['lists that are no lists', { guestSurveys: 'x', additionalInfos: { a: 1 }, locations: 3, timeSlots: {} }],
    [
      'lists of broken entries',
      {
        guestSurveys: [null],
        locations: [null, { latitude: 'north' }],
        additionalInfos: [
          null,
          { additionalInfoType: 'EMAIL', title: 3, value: 5 },
          { additionalInfoType: 'WEB_URL', value: { href: 'x' } },
          { additionalInfoType: 'VIDEO', value: { links: 'x' } },
          { additionalInfoType: 'SIMPLE', value: { text: null } },
          { additionalInfoType: 'FEATURE_LIST', featureList: { subLists: 'x' } },
          { additionalInfoType: 'FEATURE_LIST', featureList: { subLists: [null, { icon: 9, title: 9 }] } },
        ],
        timeSlots: [null, { timeSlotConfiguration: { dayList: 'x', slots: [null, { startTime: 'soon', title: 4 }] } }],
      },
    ],
    ['a staff room with a broken cleaning date', { isRoom: true, lastCleanDate: 42 }],
  ])('draws a record with %s without crashing', async (_label, record) => {
    // Staff mode goes along with isRoom, because lastCleanDate is drawn just for staff on a room.
    // The other cases run as a guest.
    renderOverview(record as Partial<HotelProperty>, { isStaff: record.isRoom === true });
    expect(screen.getByTestId('property-overview')).toBeTruthy();
    if (present('show-working-hours')) {
      // The hours are opened too, so that the broken timeSlots reach the modal's list and are not
      // merely held in the record.
      fireEvent.press(screen.getByTestId('show-working-hours'));
      expect(await screen.findByTestId('working-hours')).toBeTruthy();
    }
  });

  // SURVEY holds 901 and 902, so 901 in the search parameters shows that the first one is taken.
  // The parameter is text although the record holds a number. This test goes through openTab
  // because it compares real paths.
  it('opens the first survey and the review form of the property', async () => {
    const overview = (
      <HotelPropertyBasic data={aProperty(SURVEY)} propertyId={2} propertyType="DEFAULT" isStaff={false} />
    );
    await openTab(() => overview, 0, guestState());
    fireEvent.press(screen.getByTestId('start-survey'));
    await settle();
    expect(screen).toHavePathname('/guest/survey/guest-survey');
    expect(screen).toHaveSearchParams({ id: '901' });
    // The review button is on the overview, so the test has to return there from the survey first.
    act(() => router.back());
    await settle();
    fireEvent.press(screen.getByText(t('add_review')));
    await settle();
    expect(screen).toHavePathname('/guest/review/create-guest-review');
    expect(screen).toHaveSearchParams({ propertyId: '2' });
  });

  // Just the first entry counts: with null ahead of the good id 902 no survey is offered, as the
  // component does not look further. The bare 901 fails because an entry must be a record that
  // carries the id.
  it.each<[string, unknown[]]>([
    ['an empty entry', [null, { id: 902 }]],
    ['a record without id', [{}]],
    ['an id that is no whole number', [{ id: 'first' }]],
    ['a bare number', [901]],
  ])('offers no survey when the first one is %s', (_label, guestSurveys) => {
    renderOverview({ guestSurveys: guestSurveys as HotelProperty['guestSurveys'] });
    expect(present('start-survey')).toBe(false);
  });

  // The second render removes checkInDate alone. GuestRoomInfo takes the check-in as the sign of a
  // stay, so the dates go while the box with the room number remains.
  it("shows the guest's own room and stay on a room, and the room alone without a check-in", () => {
    const view = renderOverview({ isRoom: true });
    const info = within(screen.getByTestId('guest-room-info'));
    expect(info.getByText('214')).toBeTruthy();
    expect(info.getByText(`${t('check_in')}: 29.12.2026 11:00`)).toBeTruthy();
    expect(info.getByText(`${t('check_out')}: 05.01.2027 08:00`)).toBeTruthy();
    view.unmount();
    renderOverview({ isRoom: true }, { guest: aGuest({ checkInDate: undefined }) });
    expect(within(screen.getByTestId('guest-room-info')).queryByText(/Check-in/)).toBeNull();
  });

  // 08:05 UTC is expected as 05:05, so the text holds in a test time zone three hours behind UTC.
  it('tells staff when a room was last cleaned', () => {
    renderOverview({ isRoom: true, lastCleanDate: '2026-03-02T08:05:00Z' }, { isStaff: true });
    expect(screen.getByText('Last cleaning date is 02.03.2026 05:05')).toBeTruthy();
    expect(present('guest-room-info')).toBe(false);
  });

  // The link needs both the DEFAULT display type, which is a prop, and hasTimeslot on the record.
  // The last two cases take away one of them each.
  it.each<[string, string, Partial<HotelProperty>, boolean]>([
    ['DEFAULT with the time-slot switch', 'DEFAULT', {}, true],
    ['another display type', 'COMPACT', {}, false],
    ['DEFAULT without the switch', 'DEFAULT', { hotelPropertyConfiguration: { hasTimeslot: false } }, false],
  ])('the working-hours link for %s', (_label, propertyType, overrides, shown) => {
    renderOverview(overrides, { propertyType });
    expect(present('show-working-hours')).toBe(shown);
  });

  // The heading is absent before the press, so finding it afterwards shows that the press opened
  // the modal.
  it('opens the working hours from the title band', async () => {
    renderOverview();
    expect(screen.queryByText(t('working_hours'))).toBeNull();
    fireEvent.press(screen.getByTestId('show-working-hours'));
    expect(await screen.findByText(t('working_hours'))).toBeTruthy();
  });
});

describe('working hours', () => {
  // At three hours behind UTC, 21:00 becomes 18:00 and 01:30 of the next day becomes 22:30, so a
  // slot that crosses midnight in UTC lies within one local evening. The null title leaves the
  // empty brackets after that span.
  it('lists the day labels as sent, the local spans with their titles, and the all-day slots', () => {
    const slots = [
      aTimeSlot(),
      aTimeSlot({
        timeSlotConfiguration: {
          dayList: [{ label: 'Saturday' }, { label: 'Sunday' }],
          slots: [
            { allDayOpen: true },
            { startTime: '2026-01-05T21:00:00Z', endTime: '2026-01-06T01:30:00Z', title: null as never },
          ],
        },
      }),
    ];
    renderWithProviders(<WorkingTimeModal visible onClose={jest.fn()} timeSlots={slots} />);
    // Collects the non-empty texts in drawn order, so the comparison also covers the sequence of
    // the lines and the absence of further ones.
    const lines = within(screen.getByTestId('working-hours'))
      .getAllByText(/./)
      .map((node) => node.props.children);
    expect(lines).toEqual([
      t('working_hours'),
      'Monday, Tuesday',
      '07:30-11:05 (Lunch)',
      'Saturday, Sunday',
      t('all_day_open'),
      '18:00-22:30 ()',
    ]);
  });

  it('closes by its close icon', () => {
    const onClose = jest.fn();
    renderWithProviders(<WorkingTimeModal visible onClose={onClose} timeSlots={[]} />);
    fireEvent.press(screen.getByTestId('working-hours-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // An empty list, a missing one and a value that is no list end in the same line, which also
  // takes the place of the heading.
  it.each([[[]], [undefined], ['nonsense']])('shows the empty line for %p', (timeSlots) => {
    renderWithProviders(<WorkingTimeModal visible onClose={jest.fn()} timeSlots={timeSlots as never} />);
    expect(screen.getByText(t('no_timeslot_information'))).toBeTruthy();
    expect(screen.queryByText(t('working_hours'))).toBeNull();
  });
});

describe('utilities', () => {
  // The title is the type name unless extra brings its own, so a drawn row can be found by its
  // type.
  const info = (additionalInfoType: string, extra: Partial<AdditionalInfo> = {}) =>
    anAdditionalInfo({ additionalInfoType, title: additionalInfoType, ...extra });

  it('sorts by type, keeps the server order within a type, and puts unknown types first', () => {
    const infos = [
      info('VIDEO'),
      info('SIMPLE', { value: 'a' }),
      info('WEB_URL'),
      info('SAUNA_LIST'),
      info('FEATURE_LIST'),
      info('SIMPLE', { value: 'b' }),
      info('EMAIL'),
      info('PHONE_NUMBER'),
    ];
    // The two SIMPLE entries differ just in their value, so they are labelled with it; a before b,
    // as given, shows that equal types are not swapped.
    const order = sortAdditionalInfos(infos).map((entry) =>
      entry.additionalInfoType === 'SIMPLE' ? `SIMPLE:${entry.value}` : entry.additionalInfoType,
    );
    expect(order).toEqual([
      'SAUNA_LIST',
      'FEATURE_LIST',
      'SIMPLE:a',
      'SIMPLE:b',
      'PHONE_NUMBER',
      'EMAIL',
      'WEB_URL',
      'VIDEO',
    ]);
    expect(sortAdditionalInfos('nonsense')).toEqual([]);
    // The null and the 3 are dropped rather than sorted, which leaves the one record.
    expect(sortAdditionalInfos([null, 3, info('EMAIL')])).toHaveLength(1);
  });

  // A mail value must be one plain address. It is trimmed and encoded, so the plus becomes %2B
  // while the at sign stays; a question mark or a comma would let the value add headers or
  // recipients, so those give no link. A web value must be an absolute web address. Phone numbers
  // and simple facts get no link, even when the text is a valid web address.
  it.each<[string, string, unknown, string | undefined]>([
    ['a mail address', 'EMAIL', ' concierge@lunegard.example ', 'mailto:concierge@lunegard.example'],
    ['a mail address with a plus', 'EMAIL', 'spa+booking@lunegard.example', 'mailto:spa%2Bbooking@lunegard.example'],
    ['a mail with extra headers', 'EMAIL', 'a@b.example?cc=evil@x.example', undefined],
    ['two addresses', 'EMAIL', 'a@b.example,c@d.example', undefined],
    ['a mail with a blank', 'EMAIL', 'a b@c.example', undefined],
    ['a mail without a domain dot', 'EMAIL', 'a@localhost', undefined],
    ['a mail that is a record', 'EMAIL', { text: { en: 'a@b.example' } }, undefined],
    ['a mail with a leading dot', 'EMAIL', '.a@b.example', undefined],
    ['a web page', 'WEB_URL', 'https://lunegard.example/spa', 'https://lunegard.example/spa'],
    ['a script link', 'WEB_URL', 'javascript:alert(1)', undefined],
    ['a data link', 'WEB_URL', 'data:text/html,<b>x</b>', undefined],
    ['a relative web link', 'WEB_URL', '/spa', undefined],
    ['a web link that is a number', 'WEB_URL', 42, undefined],
    ['a phone number', 'PHONE_NUMBER', '+33 4 93 00 00 00', undefined],
    ['a simple fact', 'SIMPLE', 'https://lunegard.example', undefined],
  ])('%s (%s) links to %p', (_label, additionalInfoType, value, expected) => {
    expect(additionalInfoLink({ additionalInfoType, value: value as never })).toBe(expected);
  });

  // The phone row is pressed first, while the spy has no calls, so the empty check belongs to that
  // press. Afterwards the two calls are compared in the order of the presses.
  it('draws each type and opens only the mail and web rows', () => {
    renderWithProviders(
      <XPropertyList
        additionalInfos={[
          info('PHONE_NUMBER', { value: '+33 4 93 00 00 00' }),
          info('EMAIL', { value: 'concierge@lunegard.example' }),
          info('WEB_URL', { value: 'https://lunegard.example/spa' }),
          info('SIMPLE', { title: { text: { en: 'Dress code' } }, value: { text: { en: 'Smart casual' } } }),
          info('VIDEO', { value: 'videos/spa.mp4' }),
          info('FEATURE_LIST', {
            featureList: { subLists: [{ icon: 'icons/wifi.svg', title: 'Wi-Fi' }, { title: 'Terrace' }] },
          }),
          info('UNKNOWN'),
        ]}
      />,
    );
    expect(screen.getByText(t('utilities'))).toBeTruthy();
    expect(screen.getByText('Wi-Fi')).toBeTruthy();
    expect(screen.getByText('Terrace')).toBeTruthy();
    expect(screen.getByText('Dress code:')).toBeTruthy();
    expect(screen.getByText('Smart casual')).toBeTruthy();
    // The record holds a relative path and the player must get an address under /media/. The
    // pattern fixes the end and leaves the host open.
    expect(screen.getByTestId('video').props.src).toMatch(/\/media\/videos\/spa\.mp4$/);
    fireEvent.press(screen.getByText('+33 4 93 00 00 00'));
    expect(openURL).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('utility-link-EMAIL'));
    fireEvent.press(screen.getByTestId('utility-link-WEB_URL'));
    expect(openURL.mock.calls).toEqual([['mailto:concierge@lunegard.example'], ['https://lunegard.example/spa']]);
  });

  // The row is still drawn with its title; what is missing is the pressable around it.
  it('offers no link for a hostile web address', () => {
    renderWithProviders(<XPropertyList additionalInfos={[info('WEB_URL', { value: 'javascript:alert(1)' })]} />);
    expect(screen.getByText('WEB_URL')).toBeTruthy();
    expect(screen.queryByTestId('utility-link-WEB_URL')).toBeNull();
  });
});

describe('description', () => {
  // The two tags take 7 characters, so html(100) holds 93 letters and is 100 long in total. The
  // limit therefore counts the markup and not just the visible text.
  const html = (length: number) => `<p>${'x'.repeat(length - 7)}</p>`;

  // The limit lies between 100 and 101 characters of the English entry. A plain string of 300 and
  // a record with French alone both give false, however long they are.
  it.each<[string, unknown, boolean]>([
    ['exactly 100 characters', { text: { en: html(100) } }, false],
    ['101 characters', { text: { en: html(101) } }, true],
    ['a long plain string', html(300), false],
    ['a long entry of another language only', { text: { fr: html(300) } }, false],
    ['nothing', undefined, false],
  ])('%s', (_label, description, expected) => {
    expect(needsShowMore(description as never)).toBe(expected);
  });

  // Two presses lead back to the first label, so the button is a toggle. The insight page gets the
  // same 240 characters, which means that its missing button comes from the type and not from the
  // length.
  it('flips between show more and show less, and never shows it on an insight page', () => {
    const view = renderOverview({ description: { text: { en: html(240) } } });
    fireEvent.press(screen.getByText(t('show_more')));
    expect(screen.getByText(t('show_less'))).toBeTruthy();
    fireEvent.press(screen.getByText(t('show_less')));
    expect(screen.getByText(t('show_more'))).toBeTruthy();
    view.unmount();
    renderOverview({ description: { text: { en: html(240) } }, hotelPropertyType: { key: 'hotel_insights' } });
    expect(screen.queryByTestId('show-more')).toBeNull();
  });

  // The links that must open nothing are pressed first, while the spy is still empty; a press on
  // the menu before them would leave a call and fail that check. Their labels stay on the page as
  // text, so getByText finds them.
  it('renders the markup, drops scripts, and opens only web links', () => {
    renderOverview({
      description: {
        text: {
          en:
            '<p>Sea view <a href="https://lunegard.example/menu">menu</a> <a href="javascript:alert(1)">trap</a> ' +
            '<a href="mailto:a@b.example">mail</a></p><script>alert(1)</script>',
        },
      },
    });
    expect(screen.getByText('menu')).toBeTruthy();
    expect(screen.queryByText(/alert/)).toBeNull();
    fireEvent.press(screen.getByText('trap'));
    fireEvent.press(screen.getByText('mail'));
    expect(openURL).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('menu'));
    expect(openURL).toHaveBeenCalledWith('https://lunegard.example/menu');
  });
});

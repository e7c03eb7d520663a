/*
 * Opens the account screen with a prepared guest and checks the four texts it shows, then gives
 * `accountValues` incomplete and malformed records directly. The expected days depend on the time
 * zone of the test run.
 */
import { act, screen } from '@testing-library/react-native';
import { changeLanguage } from '@/i18n';
import type { GuestAccount } from '@/records/guest';
import { setGuestInfo } from '@/state/application-slice';
import type { PreloadedState } from '@/state/store';
import { aGuest } from '@/testing/fixtures';
import { openScreen } from '@/testing/open-screen';
import { accountValues } from './use-account-settings';
import AccountSetting from '.';

/**
 * The order is fixed, and the tests pick fields by position: 0 is the name, 2 the check-in day.
 */
const shown = () =>
  ['nameSurname', 'roomNumber', 'checkInDate', 'checkOutDate'].map(
    (name) => screen.getByTestId(`account-${name}`).props.value,
  );

const openAccount = (preloadedState: PreloadedState) =>
  openScreen({ 'guest/account-setting': AccountSetting }, '/guest/account-setting', { preloadedState });

describe('AccountSetting', () => {
  // The locale outlives the test, and `act` covers the redraw of a screen that is still mounted.
  afterEach(() => act(() => changeLanguage('en')));

  it('shows the guest read-only: name, room, check-in and check-out days in local time', async () => {
    await openAccount({
      application: {
        guest: aGuest({ checkInDate: '2027-03-06T02:30:00Z', checkOutDate: '2027-03-12T10:00:00Z' }),
      },
    });
    // 02:30 UTC on the 6th is still the 5th in Sao Paulo.
    expect(shown()).toEqual(['Emma Laurent', '214', '5 March 2027', '12 March 2027']);
    ['Name Surname', 'Room Number', 'Check-in Date', 'Check-out Date'].forEach((label) =>
      expect(screen.getAllByText(label).length).toBeGreaterThan(0),
    );
    expect(screen.getByTestId('account-nameSurname').props.editable).toBe(false);
  });

  it('names the months in the language chosen while it is open', async () => {
    await openAccount({ application: { guest: aGuest({ checkInDate: '2027-03-06T02:30:00Z', checkOutDate: '' }) } });
    expect(shown()[2]).toBe('5 March 2027');
    await act(() => changeLanguage('ko'));
    // The month's name changes while the order of day, month and year stays; an empty date stays
    // empty in either language.
    expect(shown().slice(2)).toEqual(['5 3월 2027', '']);
  });

  it('takes the values once, when it opens', async () => {
    const { store } = await openAccount({ application: { guest: aGuest() } });
    act(() => {
      // The store does change here, but the hook keeps the guest of its first render in state, so
      // the old name stays.
      store.dispatch(setGuestInfo(aGuest({ guestName: 'Julien', guestSurname: 'Moreau' })));
    });
    expect(shown()[0]).toBe('Emma Laurent');
  });
});

describe('accountValues', () => {
  // `Emma ` keeps its trailing blank, because the blank is added as soon as either part of the
  // name exists. Arrays, objects and null give an empty text, and so does `soon`, which is no
  // date.
  it.each<[string, GuestAccount, string[]]>([
    ['an empty account', {}, ['', '', '', '']],
    ['a name without surname', { guestName: 'Emma' }, ['Emma ', '', '', '']],
    ['a room number sent as a number', { hotelProperty: { roomNumber: 305 } }, ['', '305', '', '']],
    [
      'fields of the wrong kind',
      { guestName: ['Emma'] as never, hotelProperty: null as never, checkInDate: 'soon', checkOutDate: {} as never },
      ['', '', '', ''],
    ],
  ])('%s', (_label, guest, expected) => {
    // `Object.values` follows the order in which `accountValues` writes its keys, so reordering
    // them there breaks these expectations.
    expect(Object.values(accountValues(guest))).toEqual(expected);
  });
});

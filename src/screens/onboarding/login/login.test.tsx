/*
 * Drives the login screen from typed input to its effects: the request body, the stored token, the
 * snackbar and the route. Requests go to a mock adapter on the app's own httpClient, and the token
 * is read back through the storage module. A render starts on the guest panel, so the staff tests
 * press login-switch first, and the reset test then presses staff-forget as well.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Text } from 'react-native';
import { BEARER_TOKEN_KEY, ENDPOINTS } from '@/api/endpoints';
import { httpClient } from '@/api/http-client';
import * as storage from '@/api/storage';
import { openScreen } from '@/testing/open-screen';
import Login from '.';

// Keeps the token in memory, so the storage code above it runs unchanged without a device
// keystore.
jest.mock('@/api/secure-store', () => jest.requireActual('@/testing/memory-secure-store'));

const mock = new MockAdapter(httpClient);
/**
 * Reads the stored token afresh at each call, so a test can check it after the sign-in has
 * finished.
 */
const stored = () => storage.getData(BEARER_TOKEN_KEY);

const renderLogin = () =>
  openScreen(
    { 'onboarding/login': Login, '(homepage-guest)/guest-home': () => <Text>guest home</Text> },
    '/onboarding/login',
    { alone: true },
  );

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Formik validates and submits asynchronously; the async act lets that work run before the test
 * goes on.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

beforeEach(async () => {
  mock.reset();
  // The memory store outlives a single test, so a token from an earlier sign-in would spoil the
  // check that a failed one stores nothing.
  await storage.removeData(BEARER_TOKEN_KEY);
});

describe('guest panel', () => {
  it('requires an entry', async () => {
    await renderLogin();
    await press('guest-submit');
    expect(await screen.findByText('This field is required.')).toBeTruthy();
    expect(mock.history.post).toHaveLength(0);
  });

  it('signs in with a passcode, sending no room, stores the token and goes home', async () => {
    mock.onPost(ENDPOINTS.GUEST_LOGIN).reply(200, { id_token: 'abc' });
    await renderLogin();
    type('guest-entry', '2468');
    // A passcode does not open the room field, so the form still holds its initial null, and that
    // null is what the body below carries.
    expect(screen.getByTestId('guest-room').props.editable).toBe(false);
    await press('guest-submit');
    expect(await screen.findByText('guest home')).toBeTruthy();
    expect(JSON.parse(mock.history.post[0].data)).toEqual({ emailOrPasscode: '2468', roomNumber: null });
    expect(await stored()).toBe('Bearer abc');
  });

  it('asks for the room number of an e-mail entry, then sends both', async () => {
    mock.onPost(ENDPOINTS.GUEST_LOGIN).reply(200, { id_token: 'xyz' });
    await renderLogin();
    type('guest-entry', 'emma.laurent@example.com');
    // Spaces count as typed text but trim to nothing, so the schema rejects the room and no
    // request may leave until 214 replaces them.
    type('guest-room', '   ');
    await press('guest-submit');
    expect(await screen.findByText('This field is required.')).toBeTruthy();
    expect(mock.history.post).toHaveLength(0);
    type('guest-room', '214');
    await press('guest-submit');
    await screen.findByText('guest home');
    expect(JSON.parse(mock.history.post[0].data)).toEqual({
      emailOrPasscode: 'emma.laurent@example.com',
      roomNumber: '214',
    });
  });

  it('cannot send an entry that needs a room number while the room field stays disabled', async () => {
    await renderLogin();
    type('guest-entry', 'emma..laurent@example.com');
    expect(screen.getByTestId('guest-room').props.editable).toBe(false);
    await press('guest-submit');
    expect(await screen.findByText('This field is required.')).toBeTruthy();
    expect(mock.history.post).toHaveLength(0);
  });

  it('sends a room number typed while the field was open, after it closed again', async () => {
    mock.onPost(ENDPOINTS.GUEST_LOGIN).reply(200, { id_token: 'abc' });
    await renderLogin();
    type('guest-entry', 'emma.laurent@example.com');
    type('guest-room', '214');
    // Going back to a passcode closes the room field but leaves 214 in the form's values, and the
    // schema accepts any room beside a passcode.
    type('guest-entry', '2468');
    expect(screen.getByTestId('guest-room').props.editable).toBe(false);
    await press('guest-submit');
    await screen.findByText('guest home');
    expect(JSON.parse(mock.history.post[0].data)).toEqual({ emailOrPasscode: '2468', roomNumber: '214' });
  });

  it.each([
    ['the server detail', 401, { detail: 'Unknown passcode.' }, 'Unknown passcode.'],
    ['server_error for an answer without a token', 200, {}, 'server_error'],
  ])('shows %s on a failed sign-in and stays', async (_label, status, body, message) => {
    // The second row answers 200, yet without an id_token the sign-in still counts as failed and
    // ends in the same snackbar.
    mock.onPost(ENDPOINTS.GUEST_LOGIN).reply(status, body);
    const { store } = await renderLogin();
    type('guest-entry', '0000');
    await press('guest-submit');
    // The snackbar is read from the store, because the message is dispatched and not written into
    // the form as a field error.
    await waitFor(() => expect(store.getState().application.snackbar).toEqual({ message, type: '#DC3545' }));
    expect(screen).toHavePathname('/onboarding/login');
    expect(await stored()).toBeUndefined();
  });
});

describe('staff panels', () => {
  it.each([
    ['', '', 'This field is required.'],
    ['not-an-address', 'secret1', 'Email is not valid.'],
    ['staff@example.com', '12345', 'Minimum 6 characters are required.'],
  ])('validates e-mail %p and password %p', async (email, password, message) => {
    await renderLogin();
    await press('login-switch');
    type('staff-email', email);
    // The rows isolate one rule where they can: secret1 is long enough, so just the address fails,
    // and 12345 is one short of the minimum of 6.
    type('staff-password', password);
    await press('staff-submit');
    // With both fields empty the same message can appear twice, which a query for a single match
    // would reject.
    expect((await screen.findAllByText(message)).length).toBeGreaterThan(0);
    expect(mock.history.post).toHaveLength(0);
  });

  it('masks the password until the eye is pressed', async () => {
    await renderLogin();
    await press('login-switch');
    expect(screen.getByTestId('staff-password').props.secureTextEntry).toBe(true);
    await press('staff-password-toggle');
    expect(screen.getByTestId('staff-password').props.secureTextEntry).toBe(false);
  });

  it('stores only the token after a staff sign-in and stays on the panel', async () => {
    mock.onPost(ENDPOINTS.STAFF_LOGIN).reply(200, { id_token: 'staff-token' });
    const { store } = await renderLogin();
    await press('login-switch');
    // The switch names the panel it leads to: Guest Login while the staff form is open, and Staff
    // Login on the reset panel.
    expect(screen.getByText('Guest Login')).toBeTruthy();
    type('staff-email', 'staff@example.com');
    type('staff-password', 'front-desk-1');
    await press('staff-submit');
    // No navigation marks the end of a staff sign-in, so the test polls the store until the token
    // is there.
    await waitFor(async () => expect(await stored()).toBe('Bearer staff-token'));
    expect(screen).toHavePathname('/onboarding/login');
    expect(store.getState().application.staff).toEqual({});
    // The form is not reset on success, so the typed address is still in its field.
    expect(screen.getByTestId('staff-email').props.value).toBe('staff@example.com');
  });

  it('sends a reset request, empties the field and shows the modal', async () => {
    mock.onPost(ENDPOINTS.RESET_PASSWORD).reply(200);
    await renderLogin();
    await press('login-switch');
    await press('staff-forget');
    expect(screen.getByText('Staff Login')).toBeTruthy();
    type('reset-email', 'staff@example.com');
    await press('reset-submit');
    expect(await screen.findByText('Password reset email has been sent.')).toBeTruthy();
    expect(JSON.parse(mock.history.post[0].data)).toEqual({ email: 'staff@example.com' });
    // The field is emptied by the form's reset, which runs only after the request has succeeded.
    expect(screen.getByTestId('reset-email').props.value).toBe('');
    await press('modal-success');
    await waitFor(() => expect(screen.queryByText('Password reset email has been sent.')).toBeNull());
  });
});

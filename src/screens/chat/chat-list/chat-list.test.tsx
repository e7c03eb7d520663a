/*
 * Renders the chat list inside a router with the HTTP client mocked and checks what a guest or
 * staff member sees. The tests go through renderList, which sets the server's answer and opens the
 * screen; the assertions then read the rows, the request history, the route or the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { router } from 'expo-router';
import { ENDPOINTS } from '@/api/endpoints';
import { httpClient } from '@/api/http-client';
import { changeLanguage } from '@/i18n';
import type { Chat } from '@/records/chat';
import { openScreen, settle } from '@/testing/open-screen';
import ChatList from '.';

const mock = new MockAdapter(httpClient);

const aChat = (overrides: Partial<Chat> = {}): Chat => ({
  id: 601,
  newMessage: 0,
  conciergeChat: {
    id: 31,
    hotelProperty: { title: { text: { en: 'Azure Terrace' } }, spotImg: 'images/restaurant.jpg' },
  },
  messageList: {
    messageItems: [
      { time: '2026-05-04T08:00:00-03:00', message: 'First' },
      { time: '2026-05-04T09:05:00-03:00', message: 'Your table is ready.' },
    ],
  },
  ...overrides,
});

/**
 * Both endpoints give the same answer, so the rows alone cannot tell which one was asked; tests
 * that care read mock.history. The chats are typed unknown so that malformed bodies can be sent.
 */
async function renderList(chats: unknown, status = 200, preloadedState?: object) {
  mock.onGet(ENDPOINTS.GUEST_CHAT).reply(status, chats);
  mock.onGet(ENDPOINTS.STAFF_CHATS).reply(status, chats);
  return openScreen({ 'chat/chat-list': ChatList, 'chat/guest-chat': () => null }, '/chat/chat-list', {
    preloadedState,
  });
}

const latest = (text: string) =>
  aChat({ messageList: { messageItems: [{ time: '2026-05-04T09:05:00-03:00', message: text }] } });

// The reset drops both the handlers and the recorded requests, so a history check sees the calls
// of its own test alone.
beforeEach(() => mock.reset());

describe('ChatList', () => {
  it('shows the topic, the latest message and its time of day, and opens the chat', async () => {
    await renderList([aChat()]);
    expect(mock.history.get.map((call) => call.url)).toEqual([ENDPOINTS.GUEST_CHAT]);
    expect(screen.getByText('Azure Terrace')).toBeTruthy();
    expect(screen.getByTestId('chat-latest').props.children).toBe('Your table is ready.');
    // The expected time is the clock reading written in the timestamp with its -03:00 offset; the
    // same instant in UTC is 12:05.
    expect(screen.getByTestId('chat-time').props.children).toBe('09:05');
    fireEvent.press(screen.getByTestId('chat-row-601'));
    await settle();
    expect(screen).toHavePathname('/chat/guest-chat');
    expect(screen).toHaveSearchParams({ id: '601' });
  });

  it.each([
    ['0', 0, false],
    ['missing', undefined, false],
    ['3', 3, true],
  ])('a chat with %s new messages: badge shown %s', async (_label, newMessage, badge) => {
    await renderList([aChat({ newMessage })]);
    expect(screen.queryByTestId('chat-badge') !== null).toBe(badge);
    if (badge) expect(screen.getByText('3')).toBeTruthy();
  });

  // Text is cut at 90 characters before tags are removed. In the third row the opening tag takes 3
  // of the 90, which leaves 87 letters. In the fourth, 85 letters leave room for 5 characters of
  // the next tag, and that fragment stays as text because it never closes. Exactly 90 characters
  // get no dots.
  it.each([
    ['120 characters', 'a'.repeat(120), `${'a'.repeat(90)}...`],
    ['90 characters', 'b'.repeat(90), 'b'.repeat(90)],
    ['a long paragraph, cut before its tags go', `<p>${'c'.repeat(100)}</p>`, `${'c'.repeat(87)}...`],
    ['a tag the cut splits', `${'d'.repeat(85)}<strong>x</strong>`, `${'d'.repeat(85)}<stro...`],
    ['entities', 'Fish &amp; chips', 'Fish & chips'],
  ])('the latest message of %s', async (_label, message, shown) => {
    await renderList([latest(message)]);
    expect(screen.getByTestId('chat-latest').props.children).toBe(shown);
  });

  // The null stands ahead of the two records, so their rows appear only if it is passed over
  // without an error.
  it('survives rows without topic or messages and entries that are no records', async () => {
    await renderList([null, { id: 602 }, aChat({ id: 603, messageList: { messageItems: [] } })]);
    expect(screen.getByTestId('chat-row-602')).toBeTruthy();
    expect(screen.getByTestId('chat-row-603')).toBeTruthy();
  });

  it.each([
    ['an empty answer', [], 200, undefined],
    ['a failed first load', { detail: 'Down' }, 500, 'an_error_occurred'],
  ])('%s shows the empty text', async (_label, body, status, snackbar) => {
    const { store } = await renderList(body, status);
    expect(screen.getByText('There are no chats yet.')).toBeTruthy();
    // A null message is folded into undefined here, so the row without a snackbar matches either
    // form.
    expect(store.getState().application.snackbar?.message ?? undefined).toBe(snackbar);
  });

  describe('after the guest chooses another language', () => {
    // The chosen language outlives a test, so it goes back to 'en', which the English texts
    // expected elsewhere in these tests depend on.
    afterEach(() => act(() => changeLanguage('en')));

    it('redraws the rows in it', async () => {
      const title = { text: { en: 'Azure Terrace', tr: 'Mavi Teras' } };
      await renderList([aChat({ conciergeChat: { id: 31, hotelProperty: { title } } })]);
      await act(() => changeLanguage('tr'));
      expect(screen.getByText('Mavi Teras')).toBeTruthy();
    });

    it('redraws the empty text in it', async () => {
      await renderList([]);
      await act(() => changeLanguage('tr'));
      expect(screen.getByText('Henüz sohbet yok.')).toBeTruthy();
    });
  });

  it('staff load their own chats', async () => {
    // A staff record in the store is enough to switch the endpoint; the chats are the same as in
    // the guest's case.
    await renderList([aChat()], 200, { application: { staff: { hotel: { id: 1 } } } });
    expect(mock.history.get.map((call) => call.url)).toEqual([ENDPOINTS.STAFF_CHATS]);
  });

  it('loads again each time it gains focus', async () => {
    await renderList([aChat()]);
    act(() => router.push('/chat/guest-chat?id=601'));
    await settle();
    act(() => router.back());
    await settle();
    // One request comes from opening the list and one from coming back to it; leaving for the chat
    // adds none.
    expect(mock.history.get.map((call) => call.url)).toEqual([ENDPOINTS.GUEST_CHAT, ENDPOINTS.GUEST_CHAT]);
  });
});

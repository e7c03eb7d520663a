/*
 * Drives the create chat screen against a mocked HTTP client and checks which types and topics it
 * offers, where it posts and which screen follows. A screen test registers its replies, opens the
 * form, picks values through the select's change handler and submits, settling after each step so
 * that its effects land before the next. The last group calls chatBinder directly, without a
 * screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { router } from 'expo-router';
import RNPickerSelect from 'react-native-picker-select';
import { ENDPOINTS } from '@/api/endpoints';
import { httpClient } from '@/api/http-client';
import { changeLanguage } from '@/i18n';
import { openScreen, settle } from '@/testing/open-screen';
import { chatBinder } from './chat-form';
import CreateChat from '.';

const mock = new MockAdapter(httpClient);
const CHATS = ENDPOINTS.GUEST_CHAT;
const TOPICS = [
  { id: 31, title: { text: { en: 'Azure Terrace' } } },
  { id: 32, title: { text: { en: 'Calanque Spa', tr: 'Calanque Spa (tr)' } } },
];

/**
 * The replies are registered before the screen opens because the availability request goes out on
 * mount. fromHome turns the alone option off, which separates a form reached from another screen
 * from one opened by its path.
 */
async function renderForm(valid: boolean, fromHome = false, topics: unknown = TOPICS) {
  mock.onGet(`${CHATS}/rooms/available`).reply(200, { valid });
  mock.onGet(`${CHATS}/available/PROPERTY`).reply(200, topics);
  mock.onGet(`${CHATS}/available/ROOM`).reply(200, []);
  return openScreen({ 'chat/create-chat': CreateChat, 'chat/guest-chat': () => null }, '/chat/create-chat', {
    alone: !fromHome,
  });
}

const selects = () => screen.UNSAFE_getAllByType(RNPickerSelect);
/**
 * Relies on drawing order: the type select comes first, and the category select, when drawn, is
 * selects()[1].
 */
const typeSelect = () => selects()[0];
const labels = (select: ReturnType<typeof typeSelect>) =>
  (select.props.items as { label: string }[]).map((item) => item.label);

/**
 * Calls the picker's change handler directly instead of opening it. The tests count the first item
 * as 1, so ROOM is 1 and PROPERTY is 2.
 */
async function choose(select: ReturnType<typeof typeSelect>, value: unknown, index: number) {
  await act(async () => select.props.onValueChange(value, index));
  await settle();
}

/**
 * The first settle lets the form take in the typed message before the press submits it.
 */
async function submit(message: string) {
  fireEvent.changeText(screen.getByTestId('chat-message'), message);
  await settle();
  fireEvent.press(screen.getByTestId('chat-start'));
  await settle();
}

// The reset clears the request history as well as the replies, so the counts below cover a single
// test.
beforeEach(() => mock.reset());

describe('CreateChat', () => {
  it.each([
    [false, ['My Room']],
    [true, ['My Room', 'Services & Places']],
  ])('with a room chat available %s offers %j', async (valid, offered) => {
    await renderForm(valid);
    expect(labels(typeSelect())).toEqual(offered);
    // Until a type is chosen the topics have no loader, so the availability check is the one
    // request made.
    expect(mock.history.get.map((call) => call.url)).toEqual([`${CHATS}/rooms/available`]);
  });

  it('about the room: hides the category, still asks the room topics, posts the message to my-room and opens the chat', async () => {
    mock.onPost(`${CHATS}/types/my-room`).reply(200, { id: 612 });
    await renderForm(true);
    await choose(typeSelect(), 'ROOM', 1);
    expect(screen.queryByTestId('chat-category-select')).toBeNull();
    expect(mock.history.get.map((call) => call.url)).toContain(`${CHATS}/available/ROOM`);
    // Spaces count toward the minimum of 3, so three of them pass the schema, and the expected
    // body shows that they are posted untrimmed.
    await submit('   ');
    expect(mock.history.post).toHaveLength(1);
    expect(JSON.parse(String(mock.history.post[0].data))).toEqual({ message: '   ' });
    expect(screen).toHavePathname('/chat/guest-chat');
    expect(screen).toHaveSearchParams({ id: '612' });
  });

  it('about a service: lists the topics and posts to the chosen one', async () => {
    mock.onPost(`${CHATS}/32`).reply(200, { id: 613 });
    await renderForm(true);
    await choose(typeSelect(), 'PROPERTY', 2);
    // The second topic has a Turkish title too; English is in force here, so its English one is
    // listed.
    expect(labels(selects()[1])).toEqual(['Azure Terrace', 'Calanque Spa']);
    await choose(selects()[1], 32, 2);
    await submit('Is there a table for two tonight?');
    expect(mock.history.post[0].url).toBe(`${CHATS}/32`);
    expect(JSON.parse(String(mock.history.post[0].data))).toEqual({ message: 'Is there a table for two tonight?' });
    expect(screen).toHaveSearchParams({ id: '613' });
  });

  it('about a service whose id the server sends as text: posts to that id', async () => {
    mock.onPost(`${CHATS}/35`).reply(200, { id: 615 });
    // Here the id is text and the title a plain string. chatBinder turns '35' into the number 35,
    // which is the value chosen below.
    await renderForm(true, false, [{ id: '35', title: 'Rooftop Bar' }]);
    await choose(typeSelect(), 'PROPERTY', 2);
    expect(labels(selects()[1])).toEqual(['Rooftop Bar']);
    await choose(selects()[1], 35, 1);
    await submit('A table at eight?');
    expect(mock.history.post.map((call) => call.url)).toEqual([`${CHATS}/35`]);
  });

  it('about a service without a topic: asks for a category and sends nothing', async () => {
    const { store } = await renderForm(true);
    await choose(typeSelect(), 'PROPERTY', 2);
    await submit('Hello there');
    expect(mock.history.post).toHaveLength(0);
    // The store holds the text key, not a translated sentence. This refusal comes from the submit
    // handler, as the schema has no rule for the category.
    expect(store.getState().application.snackbar?.message).toBe('select_category_validation');
  });

  it.each([
    ['', ['This field is required.', 'This field is required.']],
    ['ab', ['This field is required.', 'Minimum 3 characters are required.']],
  ])('refuses the message %j with its rule, and a missing type', async (message, shown) => {
    await renderForm(false);
    await submit(message);
    // Both kinds of message end in "required.", so one pattern finds them, in drawing order: the
    // type's first, then the message's.
    expect(screen.getAllByText(/required\.$/).map((node) => node.props.children)).toEqual(shown);
    expect(mock.history.post).toHaveLength(0);
  });

  it.each([
    ['from another screen', true],
    ['opened by its path', false],
  ])('a successful start %s closes the form: back from the chat does not lead to it', async (_label, fromHome) => {
    // The first case leaves the form by back and navigate, the second by replace; the same final
    // check must hold for both.
    mock.onPost(`${CHATS}/types/my-room`).reply(200, { id: 614 });
    await renderForm(false, fromHome);
    await choose(typeSelect(), 'ROOM', 1);
    await submit('Late check-out?');
    expect(screen).toHaveSearchParams({ id: '614' });
    // After a replace there may be nothing to go back to. The step is then skipped and the chat
    // stays on screen, which satisfies the check as well.
    if (router.canGoBack()) act(() => router.back());
    await settle();
    expect(screen).not.toHavePathname('/chat/create-chat');
  });

  it('a refused start shows the server explanation and keeps the form', async () => {
    // The detail of the refusal is what the snackbar must show, and the typed message must still
    // be in the field so that the guest can try again.
    mock.onPost(`${CHATS}/types/my-room`).reply(404, { detail: 'room_chat_not_found' });
    const { store } = await renderForm(false);
    await choose(typeSelect(), 'ROOM', 1);
    await submit('Extra pillows, please');
    expect(store.getState().application.snackbar?.message).toBe('room_chat_not_found');
    expect(screen).toHavePathname('/chat/create-chat');
    expect(screen.getByTestId('chat-message').props.value).toBe('Extra pillows, please');
  });

  it('redraws its labels and choices in the language the guest chooses', async () => {
    await renderForm(true);
    await choose(typeSelect(), 'PROPERTY', 2);
    await act(() => changeLanguage('tr'));
    expect(labels(typeSelect())).toEqual(['Odam', 'Hizmetler ve Mekânlar']);
    // Azure Terrace has no Turkish title and falls back to its English one.
    expect(labels(selects()[1])).toEqual(['Azure Terrace', 'Calanque Spa (tr)']);
    expect(screen.getByText('Sohbet Başlat')).toBeTruthy();
    expect(screen.getByText('Kategori')).toBeTruthy();
    // The language outlives this test, so it is set back to English for the ones after it that
    // compare English labels.
    await act(() => changeLanguage('en'));
  });

  it('a failed availability check offers the room alone', async () => {
    // Opens the screen without renderForm, which would register a successful reply for this same
    // address.
    mock.onGet(`${CHATS}/rooms/available`).reply(500, { detail: 'Down for maintenance' });
    const view = await openScreen({ 'chat/create-chat': CreateChat }, '/chat/create-chat', { alone: true });
    expect(labels(typeSelect())).toEqual(['My Room']);
    expect(view.store.getState().application.snackbar?.message).toBe('Down for maintenance');
  });
});

describe('chatBinder', () => {
  // An entry without a usable id is dropped, while one with a usable id and an unreadable title
  // stays with an empty label. So null and 'x' vanish, but id 33 with the title 5 remains.
  it.each([
    ['no list', null, []],
    ['a record instead of a list', { id: 31 }, []],
    [
      'holes and titles of the wrong kind',
      [null, 'x', { id: 33, title: 5 }, { id: 34, title: { text: { en: 'Pool' } } }],
      [
        { label: '', value: 33 },
        { label: 'Pool', value: 34 },
      ],
    ],
    ['an id sent as its text, read as the number', [{ id: '31', title: 'Text id' }], [{ label: 'Text id', value: 31 }]],
    [
      'ids that are no positive whole numbers',
      [{ id: '1/../x' }, { id: '0' }, { id: -2 }, { id: 3.5 }, { id: '' }, { id: null }, {}],
      [],
    ],
  ])('%s', (_label, topics, items) => {
    expect(chatBinder(topics)).toEqual(items);
  });
});

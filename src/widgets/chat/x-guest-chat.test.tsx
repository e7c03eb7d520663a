/*
 * Runs the guide conversation from typed question to drawn reply, with the real hook, view and API
 * calls, and only the HTTP layer answered by a mock adapter. A small host component joins the hook
 * to the view inside a routed screen, because the hook also writes the report button into that
 * screen's header. The host records what the hook returns at each drawing, so the tests can call
 * onSend directly as well as type into the input. Requests are read back from the adapter's
 * history.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { useNavigation } from 'expo-router';
import type { IMessage } from 'react-native-gifted-chat';
import { askGuide, PROMPT_SUFFIX, reportGuideChat } from '@/api/ai-guide';
import { ENDPOINTS } from '@/api/endpoints';
import { httpClient } from '@/api/http-client';
import { openScreen, settle } from '@/testing/open-screen';
import { GREETING } from './greeting';
import { useChatDetail, type ChatDetail } from './use-chat-detail';
import { XGuestChat, type XGuestChatProps } from './x-guest-chat';

/**
 * Made once outside the component: the hook's callbacks depend on these functions, so new ones at
 * each drawing would rebuild them.
 */
const GUIDE = { ask: askGuide, report: reportGuideChat };

/**
 * Receives the hook's result at every drawing; the last call holds the current conversation.
 */
const drawn = jest.fn<void, [ChatDetail]>();
/** What the hook gave the latest drawing of the conversation. */
const current = (): ChatDetail => drawn.mock.lastCall![0];

// The changes of the screen's header options, watched from the first drawing on.
const headerSpies = new Map<object, jest.SpyInstance>();
/**
 * The map keeps insertion order and isn't emptied between tests, so the last spy belongs to the
 * screen opened most recently.
 */
const headerChanges = () => [...headerSpies.values()].at(-1);

function Conversation({ variant }: Pick<XGuestChatProps, 'variant'>) {
  const navigation = useNavigation();
  // The spy has to be in place before the hook's effect sets the header, hence during the first
  // drawing. The check stops later drawings from wrapping the same navigation object again.
  if (!headerSpies.has(navigation)) headerSpies.set(navigation, jest.spyOn(navigation, 'setOptions'));
  const detail = useChatDetail(GUIDE);
  drawn(detail);
  return <XGuestChat variant={variant} {...detail} />;
}

const ROUTES = {
  'guide/tab': () => <Conversation variant="tab" />,
  'guide/screen': () => <Conversation variant="screen" />,
};

const mock = new MockAdapter(httpClient);
/**
 * The adapter keeps each request body as a JSON string, so it is parsed to reach the one text it
 * carries.
 */
const sentTexts = () => mock.history.post.map((call) => JSON.parse(String(call.data)).contents[0].parts[0].text);
/**
 * The smallest reply shape with a text: first candidate, first part.
 */
const answer = (text: string) => ({ candidates: [{ content: { parts: [{ text }] } }] });

/**
 * Opens the route of the variant and waits until the conversation is drawn; the returned view
 * gives access to the store.
 */
async function renderChat(variant: XGuestChatProps['variant'] = 'screen') {
  const view = await openScreen(ROUTES, `/guide/${variant}`);
  // The chat view draws its messages once it has been laid out.
  fireEvent(screen.getByTestId('GC_WRAPPER'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
  });
  // Lets the drawing that the layout event sets off finish before a test looks for messages.
  await settle();
  return view;
}

/**
 * Goes through the real input and send button, then waits for the request and its reply to be
 * handled.
 */
async function send(text: string) {
  fireEvent.changeText(screen.getByTestId('chat-input'), text);
  fireEvent.press(screen.getByText('Send'));
  await settle();
}

// The hook puts the button into the screen's own header.
const pressReport = () => fireEvent.press(screen.getByTestId('chat-report'));

beforeEach(() => {
  // Drops both the prepared answers and the request history, so the counts of posts start from
  // zero in each test.
  mock.reset();
  drawn.mockClear();
});

describe('the AI guide conversation', () => {
  it.each(['tab', 'screen'] as const)(
    'on the %s greets first and asks nothing before the guest sends',
    async (variant) => {
      await renderChat(variant);
      expect(screen).toHavePathname(`/guide/${variant}`);
      expect(screen.getByText(GREETING)).toBeTruthy();
      expect(GREETING).toContain('Welcome to Lunegard.');
      // The greeting is built on the device, so opening the screen costs no request.
      expect(mock.history.post).toHaveLength(0);
      expect(screen.getAllByTestId('chat-report')).toHaveLength(1);
      expect(headerChanges()).toHaveBeenCalledTimes(1);
    },
  );

  it('sends each question alone with the suffix joined on, and shows the reply without its markup', async () => {
    // Each answer serves one request, in the order given, so the second question gets the second
    // reply.
    mock
      .onPost(ENDPOINTS.AI_CHAT)
      .replyOnce(200, answer('<p>Try the <b>Cours Saleya</b> &amp; its flowers</p>'))
      .onPost(ENDPOINTS.AI_CHAT)
      .replyOnce(200, answer('From 6:00.'));
    await renderChat();
    await send('Where is the market?');
    expect(screen.getByText('Where is the market?')).toBeTruthy();
    expect(screen.getByText('Try the Cours Saleya & its flowers')).toBeTruthy();
    await send('When does it open?');
    // The second request holds only the second question: earlier messages aren't sent along. The
    // suffix goes to the server but isn't drawn, as the bubble above shows the bare question.
    expect(sentTexts()).toEqual([`Where is the market?${PROMPT_SUFFIX}`, `When does it open?${PROMPT_SUFFIX}`]);
    expect(PROMPT_SUFFIX.startsWith('Please answer this message on behalf of Lunegard Application.')).toBe(true);
    expect(mock.history.post[0].url).toBe(ENDPOINTS.AI_CHAT);
    expect(screen.getByText('From 6:00.')).toBeTruthy();
    expect(screen.getAllByTestId('chat-report')).toHaveLength(1);
    // Sending and receiving redraw the screen several times, yet the header is set just once.
    expect(headerChanges()).toHaveBeenCalledTimes(1);
  });

  it('shows a question that looks like markup as the text it is', async () => {
    mock.onPost(ENDPOINTS.AI_CHAT).reply(200, answer('ok'));
    await renderChat();
    await send('<img src=x onerror=alert(1)> & <b>bold</b>?');
    // Only the guide's replies pass through the HTML clean-up. The guest's own message goes into
    // the list unchanged, so its tags and ampersand stay visible.
    expect(screen.getByText('<img src=x onerror=alert(1)> & <b>bold</b>?')).toBeTruthy();
    expect(sentTexts()).toEqual([`<img src=x onerror=alert(1)> & <b>bold</b>?${PROMPT_SUFFIX}`]);
  });

  it('keeps the question after a failure, adds no reply and shows the server explanation', async () => {
    mock.onPost(ENDPOINTS.AI_CHAT).reply(500, { detail: 'The guide is resting.' });
    const { store } = await renderChat();
    await send('Is the beach open?');
    // The question is added before the request starts, and a failure doesn't take it back.
    expect(screen.getByText('Is the beach open?')).toBeTruthy();
    // The snackbar's type is a colour value; this one equals the palette's danger colour.
    expect(store.getState().application.snackbar).toMatchObject({ message: 'The guide is resting.', type: '#DC3545' });
    // The loading overlay raised for the request has to go away on failure too.
    expect(store.getState().indicator.showIndicator).toBe(false);
  });

  it.each([
    ['an empty object', {}],
    ['a text body', 'oops'],
  ])('reports with the one text "REPORT" and thanks the guest whatever the answer holds (%s)', async (_label, body) => {
    // The report ignores the body of the answer, so a status of 200 is enough for the thanks, even
    // when no reply could be read from it.
    mock.onPost(ENDPOINTS.AI_CHAT).reply(200, body);
    const { store } = await renderChat();
    pressReport();
    await settle();
    // The report text goes out alone, without the suffix that questions get.
    expect(sentTexts()).toEqual(['REPORT']);
    expect(store.getState().application.snackbar).toMatchObject({ message: 'chat_reported', type: '#1abc9d' });
  });

  it('a failed report raises an error snackbar', async () => {
    // No response arrives at all here, so the message shown is the client's own error text.
    mock.onPost(ENDPOINTS.AI_CHAT).networkError();
    const { store } = await renderChat();
    pressReport();
    await settle();
    expect(store.getState().application.snackbar).toMatchObject({ message: 'Network Error', type: '#DC3545' });
  });
});

describe('useChatDetail', () => {
  // The cast lets a test build messages whose text is missing, which the type forbids.
  const guestMessage = (text: unknown): IMessage =>
    ({ _id: `g-${String(text)}`, text, createdAt: new Date(), user: { _id: 1 } }) as IMessage;

  it.each([
    ['an empty text', [guestMessage('')]],
    ['no text', [guestMessage(undefined)]],
  ])('puts a message with %s in the conversation and asks nothing', async (_label, sent) => {
    await renderChat();
    // Calls the hook's callback directly, so the empty text reaches it without passing through the
    // input.
    act(() => current().onSend(sent));
    await settle();
    // The new message stands before the greeting. The greeting's id is generated, so it is taken
    // from the result; comparing the whole list also proves there are exactly two messages.
    expect(current().messages.map((message) => message._id)).toEqual([sent[0]._id, current().messages[1]._id]);
    expect(mock.history.post).toHaveLength(0);
  });

  it('gives every message its own id, even within one millisecond', async () => {
    mock.onPost(ENDPOINTS.AI_CHAT).reply(200, answer('Yes.'));
    // With the clock frozen, the time part of generated ids is identical, leaving the running
    // number to tell them apart.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    await renderChat();
    act(() => current().onSend([guestMessage('One?')]));
    await settle();
    act(() => current().onSend([guestMessage('Two?')]));
    await settle();
    const ids = current().messages.map((message) => message._id);
    // The greeting, two questions and two replies make five.
    expect(ids).toHaveLength(5);
    expect(new Set(ids).size).toBe(5);
    // Gives the real clock back to whatever runs next.
    jest.restoreAllMocks();
  });
});

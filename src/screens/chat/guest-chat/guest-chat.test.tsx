/*
 * Checks that the chat screen starts a new guide conversation whatever id its path carries: a
 * number, a path-like text or none. The mocked client answers only the guide's address, and the
 * test asks one question and compares the requests made.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { PROMPT_SUFFIX } from '@/api/ai-guide';
import { ENDPOINTS } from '@/api/endpoints';
import { httpClient } from '@/api/http-client';
import { openScreen, settle } from '@/testing/open-screen';
import { GREETING } from '@/widgets/chat/greeting';
import GuestChat from '.';

const mock = new MockAdapter(httpClient);

beforeEach(() => mock.reset());

describe('the chat screen', () => {
  it.each(['/chat/guest-chat?id=601', '/chat/guest-chat?id=../staffs', '/chat/guest-chat'])(
    '%s opens a fresh guide conversation and asks the guide the question sent',
    async (path) => {
      mock.onPost(ENDPOINTS.AI_CHAT).reply(200, { candidates: [{ content: { parts: [{ text: 'At 7.' }] } }] });
      await openScreen({ 'chat/guest-chat': GuestChat }, path);
      // No native layout runs under the test renderer, so the wrapper is given a size by hand
      // before the greeting is looked for.
      fireEvent(screen.getByTestId('GC_WRAPPER'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
      });
      await settle();
      expect(screen.getByText(GREETING)).toBeTruthy();
      // No read goes out on opening, so the id in the path loads nothing.
      expect(mock.history.get).toHaveLength(0);
      fireEvent.changeText(screen.getByTestId('chat-input'), 'Breakfast?');
      fireEvent.press(screen.getByText('Send'));
      await settle();
      expect(screen.getByText('At 7.')).toBeTruthy();
      // Comparing the whole list also proves that the question is posted once, with the suffix
      // joined to it.
      expect(mock.history.post.map((call) => [call.url, JSON.parse(String(call.data))])).toEqual([
        [ENDPOINTS.AI_CHAT, { contents: [{ parts: [{ text: `Breakfast?${PROMPT_SUFFIX}` }] }] }],
      ]);
    },
  );
});

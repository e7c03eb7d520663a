/*
 * Runs the survey from page building to the posted answers, through its route, the store and a
 * mocked HTTP client. buildSurveyPages is first called directly, then the screen is opened and
 * driven by taps, text and stars. The footer button is the centre: it moves on, refuses or sends,
 * depending on the page shown and whether that page has an answer. The later groups cover what
 * follows a send, repeats after a failure, malformed records and route ids that must cause no
 * request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Text } from 'react-native';
import { ENDPOINTS } from '@/api/endpoints';
import { httpClient } from '@/api/http-client';
import type { Survey, SurveyQuestion } from '@/records/survey';
import type { AppStore } from '@/state/store';
import { aFreeTextQuestion, aSurvey, aSurveyQuestion } from '@/testing/fixtures';
import { FIRST_SCREEN_TEXT, openScreen } from '@/testing/open-screen';
import { buildSurveyPages, RATING_PAGE } from './survey-pages';
import GuestSurvey from '.';

const mock = new MockAdapter(httpClient);
beforeEach(() => mock.reset());

const SURVEY_URL = `${ENDPOINTS.GUEST_SURVEY}/901`;
/**
 * guest-home is where a survey opened without a screen beneath it ends up after sending.
 */
const routes = {
  '(homepage-guest)/guest-home': () => <Text>home</Text>,
  'guest/survey/guest-survey': GuestSurvey,
};

const single = aSurveyQuestion({ id: 31 });
const freeText = aFreeTextQuestion({ id: 32 });

/**
 * A null survey plays a failed load. The answer is registered before the screen opens, since the
 * survey is requested on opening.
 */
async function openSurvey(survey: Survey | null, path = '/guest/survey/guest-survey?id=901') {
  if (survey) mock.onGet(SURVEY_URL).reply(200, survey);
  else mock.onGet(SURVEY_URL).reply(500, {});
  const { store } = await openScreen(routes, path, { alone: true });
  return store;
}

const label = () => (screen.queryByTestId('survey-next') ? screen.getByTestId('survey-next') : null);
/**
 * Tells the three button states apart by presence and text: no button is 'hidden', and a button
 * without the words Complete Survey counts as 'Next Question'.
 */
const buttonText = () => {
  if (!label()) return 'hidden';
  return screen.queryByText('Complete Survey') ? 'Complete Survey' : 'Next Question';
};
const posted = () => mock.history.post.map((request) => [request.url, JSON.parse(request.data)]);
const snackbar = (store: AppStore) => store.getState().application.snackbar?.message ?? null;

/**
 * Increments start from the rating already set, not from zero, so count is the number of stars to
 * add.
 */
async function chooseStars(count: number) {
  const stars = screen.getByTestId('survey-rating');
  for (let step = 0; step < count; step += 1) {
    await act(async () => fireEvent(stars, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } }));
  }
  await act(async () => fireEvent(stars, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } }));
}

const press = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('survey-next'));
  });

describe('survey pages', () => {
  it('keeps activated questions in order and puts the rating page last', () => {
    // The deactivated question sits in the middle to show that dropping it keeps the order of the
    // others.
    const off = aSurveyQuestion({ id: 33, activated: false });
    const { pages, ratingAdded } = buildSurveyPages(aSurvey([single, off, freeText], { askRating: true }));
    expect(pages).toEqual([single, freeText, RATING_PAGE]);
    expect(ratingAdded).toBe(true);
  });

  // A damaged or absent configuration yields an empty page list instead of an error, even when the
  // survey itself is null.
  it.each([
    ['no configuration', { askRating: false }],
    ['a questions field that is no list', { guestSurveyQuestionConfiguration: { guestSurveyQuestions: 'x' } }],
    ['null', null],
  ])('has no pages for %s', (_label, survey) => {
    expect(buildSurveyPages(survey as Survey)).toEqual({ pages: [], ratingAdded: false });
  });

  it("shows the survey's comment and one page per activated question", async () => {
    await openSurvey(aSurvey([single, aSurveyQuestion({ id: 33, activated: false }), freeText]));
    expect(screen.getByTestId('survey-message')).toHaveTextContent('Your answers stay with the hotel team.');
    // Page indexes count only the kept questions: three are given, one is dropped, so 0 and 1
    // exist and 2 does not. Page 1 is found without pressing next, so pages are mounted ahead of
    // being shown.
    expect(screen.getByTestId('survey-page-1')).toBeTruthy();
    expect(screen.queryByTestId('survey-page-2')).toBeNull();
    expect(mock.history.get.map((request) => request.url)).toEqual([SURVEY_URL]);
  });

  it('names the free-text field by its label', async () => {
    await openSurvey(aSurvey([freeText]));
    fireEvent.changeText(screen.getByLabelText('Your Answer'), 'More towels');
    expect(screen.getByTestId('survey-free-text-0').props.value).toBe('More towels');
  });

  it('highlights only the last option tapped on a single-select page', async () => {
    await openSurvey(aSurvey([single]));
    fireEvent.press(screen.getByTestId('survey-option-0-2'));
    fireEvent.press(screen.getByTestId('survey-option-0-4'));
    // Options 2 and then 4 are tapped; reading all four shows that the second tap replaced the
    // first choice instead of adding to it.
    const checked = [1, 2, 3, 4].map(
      (n) => screen.getByTestId(`survey-option-0-${n}`).props.accessibilityState?.checked,
    );
    expect(checked).toEqual([false, false, false, true]);
  });
});

/**
 * One guest action as data: the number after tap or type is the page index, and tap adds the
 * option number.
 */
type Step = ['tap', number, number] | ['type', number, string] | ['stars', number] | ['next'];

async function take(step: Step) {
  if (step[0] === 'tap') fireEvent.press(screen.getByTestId(`survey-option-${step[1]}-${step[2]}`));
  if (step[0] === 'type') fireEvent.changeText(screen.getByTestId(`survey-free-text-${step[1]}`), step[2]);
  if (step[0] === 'stars') await chooseStars(step[1]);
  if (step[0] === 'next') await press();
}

describe('the footer button', () => {
  // Columns are the title, the survey or null, the steps, the button afterwards, the last snackbar
  // message and the bodies posted. Take text typed and erased on a free-text page: the answer is
  // '' and not null, so next moves on to the second and last page, where the button reads Complete
  // Survey, and no body is posted yet.
  it.each<[string, Survey | null, Step[], string, string | null, unknown[]]>([
    [
      'does nothing before the survey arrives (GET failed)',
      null,
      [['next']],
      'Complete Survey',
      'an_error_occurred',
      [],
    ],
    ['does nothing on a survey without pages', aSurvey([]), [['next']], 'Complete Survey', null, []],
    [
      'asks for stars when the rating is missing',
      aSurvey([], { askRating: true }),
      [['next']],
      'Complete Survey',
      'please_rate_us',
      [],
    ],
    [
      'sends the rating alone with no questions',
      aSurvey([], { askRating: true }),
      [['stars', 3], ['next']],
      'hidden',
      'survey_completed',
      [{ answers: [], rating: 3 }],
    ],
    ['waits for an answer on a free-text page', aSurvey([freeText, single]), [['next']], 'Next Question', null, []],
    [
      'counts text typed and erased as an empty answer',
      aSurvey([freeText, single]),
      [['type', 0, 'More towels'], ['type', 0, ''], ['next']],
      'Complete Survey',
      null,
      [],
    ],
    ['waits for a choice on a single-select page', aSurvey([single, freeText]), [['next']], 'Next Question', null, []],
    [
      'sends both answers without a rating',
      aSurvey([single, freeText]),
      [['tap', 0, 2], ['next'], ['type', 1, 'Quieter rooms'], ['next']],
      'hidden',
      'survey_completed',
      [
        {
          answers: [
            { questionId: 31, answer: [2], freeTextAnswer: null },
            { questionId: 32, answer: [], freeTextAnswer: 'Quieter rooms' },
          ],
        },
      ],
    ],
    [
      'moves from the last question to the rating page before sending',
      aSurvey([single], { askRating: true }),
      [['tap', 0, 1], ['next'], ['next']],
      'Complete Survey',
      'please_rate_us',
      [],
    ],
    [
      'sends the answers with the stars from the rating page',
      aSurvey([single], { askRating: true }),
      [['tap', 0, 1], ['next'], ['stars', 5], ['next']],
      'hidden',
      'survey_completed',
      [{ answers: [{ questionId: 31, answer: [1], freeTextAnswer: null }], rating: 5 }],
    ],
  ])('%s', async (_label, survey, steps, buttonAfter, message, bodies) => {
    // Registered for rows that should send nothing too; a stray send would then appear as an extra
    // body.
    mock.onPost(SURVEY_URL).reply(200, {});
    const store = await openSurvey(survey);
    for (const step of steps) await take(step);
    // Rows marked 'hidden' have sent the survey and left for the guest home, so there is no button
    // to read.
    if (buttonAfter !== 'hidden') expect(buttonText()).toBe(buttonAfter);
    expect(snackbar(store)).toBe(message);
    expect(posted()).toEqual(bodies.map((body) => [SURVEY_URL, body]));
  });

  it('sends an erased free text as the empty text', async () => {
    mock.onPost(SURVEY_URL).reply(200, {});
    await openSurvey(aSurvey([freeText]));
    fireEvent.changeText(screen.getByTestId('survey-free-text-0'), 'x');
    fireEvent.changeText(screen.getByTestId('survey-free-text-0'), '');
    await press();
    expect(posted()).toEqual([[SURVEY_URL, { answers: [{ questionId: 32, answer: [], freeTextAnswer: '' }] }]]);
  });
});

describe('sending', () => {
  it('goes back to the screen it came from, then thanks the guest', async () => {
    mock.onGet(SURVEY_URL).reply(200, aSurvey([], { askRating: true }));
    const { store } = await openScreen(routes, '/guest/survey/guest-survey?id=901');
    await chooseStars(4);
    let overlayWhileSent = false;
    // The overlay belongs to the running request, so the flag is read inside the answer, not after
    // the press.
    mock.onPost(SURVEY_URL).reply(() => {
      overlayWhileSent = store.getState().indicator.showIndicator;
      return [200, {}];
    });
    await press();
    expect(overlayWhileSent).toBe(true);
    expect(screen).toHavePathname('/');
    expect(screen.getByText(FIRST_SCREEN_TEXT)).toBeTruthy();
    expect(snackbar(store)).toBe('survey_completed');
  });

  it('opened by its path, it goes to the guest home when sent', async () => {
    mock.onPost(SURVEY_URL).reply(200, {});
    await openSurvey(aSurvey([], { askRating: true }));
    await chooseStars(2);
    await press();
    // The group name in parentheses is not part of the path, so (homepage-guest)/guest-home shows
    // as /guest-home.
    expect(screen).toHavePathname('/guest-home');
  });

  it('shows the button again after a failure and sends the same answers once more', async () => {
    mock.onPost(SURVEY_URL).replyOnce(500, {}).onPost(SURVEY_URL).replyOnce(200, {});
    const store = await openSurvey(aSurvey([single, freeText]));
    fireEvent.press(screen.getByTestId('survey-option-0-3'));
    // This press only moves to page 1; the send that fails is the next one.
    await press();
    fireEvent.changeText(screen.getByTestId('survey-free-text-1'), 'All good');
    await press();
    expect(snackbar(store)).toBe('an_error_occurred');
    expect(buttonText()).toBe('Complete Survey');
    await press();
    const body = {
      answers: [
        { questionId: 31, answer: [3], freeTextAnswer: null },
        { questionId: 32, answer: [], freeTextAnswer: 'All good' },
      ],
    };
    // Both bodies hold two answers: the failed send must not leave a third behind when the last
    // page is read again.
    expect(posted()).toEqual([
      [SURVEY_URL, body],
      [SURVEY_URL, body],
    ]);
    expect(snackbar(store)).toBe('survey_completed');
  });

  // The first step is sent and fails, the second changes the same page; the repeat must carry one
  // answer with the later value, such as [4] and not [1, 4].
  it.each<[string, Survey, Step, Step, unknown]>([
    [
      'the text typed after the failure',
      aSurvey([freeText]),
      ['type', 0, 'Towels'],
      ['type', 0, 'Towels, please'],
      { questionId: 32, answer: [], freeTextAnswer: 'Towels, please' },
    ],
    [
      'the option chosen after the failure',
      aSurvey([single]),
      ['tap', 0, 1],
      ['tap', 0, 4],
      { questionId: 31, answer: [4], freeTextAnswer: null },
    ],
  ])('sends again the last page as it then reads: %s', async (_label, survey, first, second, answer) => {
    mock.onPost(SURVEY_URL).replyOnce(500, {}).onPost(SURVEY_URL).replyOnce(200, {});
    await openSurvey(survey);
    await take(first);
    await press();
    if (first[0] === 'type') expect(screen.getByTestId('survey-free-text-0').props.value).toBe(first[2]);
    await take(second);
    await press();
    expect(posted().map(([, body]) => body)[1]).toEqual({ answers: [answer] });
  });

  it('sends a changed rating when sent again from the rating page', async () => {
    mock.onPost(SURVEY_URL).replyOnce(500, {}).onPost(SURVEY_URL).replyOnce(200, {});
    await openSurvey(aSurvey([], { askRating: true }));
    await chooseStars(2);
    await press();
    await chooseStars(1);
    await press();
    // The second pick adds one to the 2 stars already there, hence 3.
    expect(posted().map(([, body]) => body.rating)).toEqual([2, 3]);
  });
});

describe('bad survey records', () => {
  it('draws questions of wrong field types and an unknown type without recording an answer', async () => {
    // Marked as activated, so it stays as page 0 in spite of its odd fields: a number as question,
    // an unknown type and an option without text.
    const odd = {
      id: 41,
      activated: true,
      question: 5,
      surveyQuestionType: 'RANKING',
      selectionOne: { text: { en: 'First' } },
      selectionTwo: { label: 'no text' },
    } as unknown as SurveyQuestion;
    // The null question is dropped, which leaves two pages, odd and single; a comment that is no
    // text draws no message.
    const store = await openSurvey({
      ...aSurvey([odd, null as unknown as SurveyQuestion, single]),
      comment: 42 as unknown as Survey['comment'],
    });
    expect(screen.queryByTestId('survey-message')).toBeNull();
    fireEvent.press(screen.getByTestId('survey-option-0-1'));
    expect(screen.getByTestId('survey-option-0-1').props.accessibilityState?.checked).toBe(false);
    await press();
    // Had the press moved on, page 1 would be the last and the button would read Complete Survey.
    // The unanswered odd page holds the guest back.
    expect(buttonText()).toBe('Next Question');
    expect(screen.getByTestId('survey-option-0-2')).toBeTruthy();
    expect(snackbar(store)).toBeNull();
  });
});

describe('hostile route ids', () => {
  it.each(['', '0', 'abc', '1/../x', '-3', '2.5'])('requests nothing for id %p', async (id) => {
    await openSurvey(aSurvey([single]), `/guest/survey/guest-survey?id=${encodeURIComponent(id)}`);
    await press();
    expect(mock.history.get).toHaveLength(0);
    expect(mock.history.post).toHaveLength(0);
    // With nothing loaded there are no pages, and an empty survey reads as being at its end.
    expect(buttonText()).toBe('Complete Survey');
  });

  it('requests nothing without an id', async () => {
    await openSurvey(aSurvey([single]), '/guest/survey/guest-survey');
    expect(mock.history.get).toHaveLength(0);
  });
});

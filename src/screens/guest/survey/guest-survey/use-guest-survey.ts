/*
 * Loads a survey by the route's id, walks the guest through its pages and sends the collected
 * answers. The answer to the current page lives in local state, while finished answers and the
 * rating live in the formik values. onNext moves the one into the other and scrolls on, or sends
 * everything from the last page. A send that fails brings the button back, so the guest can try
 * again with the same answers.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useFormik } from 'formik';
import { useCallback, useMemo, useRef, useState } from 'react';
import type { FlatList } from 'react-native';
import { array, object } from 'yup';
import { goBackOrHome } from '@/lib/go-back';
import { idParam } from '@/lib/route-params';
import type { Survey, SurveyAnswer, SurveySubmission } from '@/records/survey';
import { setSnackbar } from '@/state/application-slice';
import { useAppDispatch } from '@/state/hooks';
import { raiseAnError } from '@/state/show-error';
import { SnackbarType } from '@/state/types';
import { useServerData } from '@/state/use-server-data';
import { getSurvey, sendSurvey } from '../api';
import { buildSurveyPages, SURVEY_QUESTION_TYPE, type SurveyPage } from './survey-pages';

const surveySchema = object({ answers: array() });

export function useGuestSurvey() {
  const dispatch = useAppDispatch();
  const router = useRouter();
  const surveyId = idParam(useLocalSearchParams().id);

  // Loaded once per mount; returning to the screen does not reload it.
  const { data: survey } = useServerData<Survey | null>(
    surveyId === undefined ? undefined : () => getSurvey(surveyId),
    null,
    { on: 'mount' },
  );
  // Memoized on the survey so that the pager gets the same array while the guest types or selects.
  const { pages: data, ratingAdded } = useMemo(() => buildSurveyPages(survey), [survey]);
  const message = survey?.comment ?? null;
  const [pageIndex, setPageIndex] = useState(0);
  const [surveyNextButtonVisible, setSurveyNextButtonVisible] = useState(true);
  const [selectedAnswer, setSelectedAnswer] = useState<number[]>([]);
  const [questionId, setQuestionId] = useState<number | null>(null);
  const [freeTextAnswer, setFreeTextAnswer] = useState<string | null>(null);
  const pageViewRef = useRef<FlatList<SurveyPage>>(null);
  // A ref changes at once, whereas state shows only after the next render, so a second tap in
  // between is still turned away by send.
  const sending = useRef(false);

  const send = async (values: SurveySubmission) => {
    if (surveyId === undefined || sending.current) return;
    sending.current = true;
    setSurveyNextButtonVisible(false);
    try {
      await surveySchema.validate(values);
      await sendSurvey(surveyId, values);
      goBackOrHome(router);
      dispatch(setSnackbar({ message: 'survey_completed', type: SnackbarType.SUCCESS }));
    } catch {
      raiseAnError(dispatch);
      setSurveyNextButtonVisible(true);
    } finally {
      sending.current = false;
    }
  };

  const surveyValidation = useFormik<SurveySubmission>({
    initialValues: { answers: [] },
    validationSchema: surveySchema,
    onSubmit: send,
  });

  // Three pages make index 2 the last (3 <= 3). An empty list also counts as last (0 <= 1), so
  // onNext never scrolls to a page that does not exist.
  const isLastQuestion = data.length <= pageIndex + 1;

  const onAnswer = (id: number | undefined, optionNumber: number, questionType: unknown) => {
    setQuestionId(id ?? null);
    if (questionType === SURVEY_QUESTION_TYPE.SINGLE_SELECT) setSelectedAnswer([optionNumber]);
  };

  const onFreeText = useCallback((text: string, id: number | undefined) => {
    setFreeTextAnswer(text);
    setQuestionId(id ?? null);
  }, []);

  const { setFieldValue } = surveyValidation;
  const onRate = useCallback((stars: number) => setFieldValue('rating', stars), [setFieldValue]);

  const onNext = () => {
    const values = surveyValidation.values;
    const rated = typeof values.rating === 'number';
    if (isLastQuestion && ratingAdded && !rated) {
      dispatch(setSnackbar({ message: 'please_rate_us', type: SnackbarType.ERROR }));
      return;
    }
    // The rating page has no answer of its own to append: the stars already sit in values, beside
    // the answers gathered on the earlier pages.
    if (ratingAdded && rated) {
      send(values);
      return;
    }
    // null stands for a text that was not touched, so a page with neither a selection nor a text
    // stays where it is.
    if (selectedAnswer.length === 0 && freeTextAnswer === null) return;
    const answer = { questionId, answer: selectedAnswer, freeTextAnswer } as SurveyAnswer;
    const next: SurveySubmission = { ...values, answers: [...values.answers, answer] };
    if (isLastQuestion) {
      // The last page keeps its answer on screen until the send succeeds, so that a send after a
      // failure takes the answer as the page then reads.
      send(next);
      return;
    }
    // The answer is stored before the local state is cleared for the next page; false skips
    // validation here, as send validates the whole submission.
    surveyValidation.setValues(next, false);
    setSelectedAnswer([]);
    setFreeTextAnswer(null);
    pageViewRef.current?.scrollToIndex({ index: pageIndex + 1, animated: true });
    setPageIndex(pageIndex + 1);
  };

  return {
    rating: surveyValidation.values.rating,
    onRate,
    onFreeText,
    selectedAnswer,
    onAnswer,
    freeTextAnswer,
    data,
    pageViewRef,
    isLastQuestion,
    onNext,
    message,
    surveyNextButtonVisible,
  };
}

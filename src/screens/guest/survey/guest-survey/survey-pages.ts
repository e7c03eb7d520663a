/*
 * Turns a survey record into the list of pages to show, and a question into its numbered options.
 * Questions and the rating share the SurveyPage union, and isRatingPage tells them apart by the
 * showRating flag.
 */
import type { ContentText } from '@/lib/content-types';
import type { Survey, SurveyQuestion, SurveyRatingPage } from '@/records/survey';

export const SURVEY_QUESTION_TYPE = Object.freeze({
  FREE_TEXT: 'FREE_TEXT',
  SINGLE_SELECT: 'SINGLE_SELECT',
} as const);

export type SurveyPage = SurveyQuestion | SurveyRatingPage;

/**
 * It carries activated: true so that it passes the same filter as the questions in
 * buildSurveyPages.
 */
export const RATING_PAGE: SurveyRatingPage = Object.freeze({ showRating: true, activated: true });

export const isRatingPage = (page: SurveyPage): page is SurveyRatingPage =>
  (page as SurveyRatingPage).showRating === true;

/** The activated questions in their order, then the rating page when the survey asks for stars. */
export function buildSurveyPages(survey: Survey | null | undefined): { pages: SurveyPage[]; ratingAdded: boolean } {
  const listed = survey?.guestSurveyQuestionConfiguration?.guestSurveyQuestions;
  const questions: SurveyPage[] = Array.isArray(listed)
    ? listed.filter((entry): entry is SurveyQuestion => Boolean(entry) && typeof entry === 'object')
    : [];
  const ratingAdded = survey?.askRating === true;
  const all = ratingAdded ? [...questions, RATING_PAGE] : questions;
  return { pages: all.filter((page) => page.activated === true), ratingAdded };
}

const OPTION_FIELDS = ['selectionOne', 'selectionTwo', 'selectionThree', 'selectionFour'] as const;

export interface SurveyOption {
  number: number;
  text: ContentText;
}

/** The options a question carries, numbered 1 to 4 by field, whatever its type. */
export function surveyOptions(page: SurveyPage): SurveyOption[] {
  if (isRatingPage(page)) return [];
  // A blank field leaves a gap in the numbers instead of shifting them: with only selectionOne and
  // selectionThree filled, the options are numbered 1 and 3.
  return OPTION_FIELDS.flatMap((field, index) => {
    const text = page[field];
    return text === undefined || text === null || text === '' ? [] : [{ number: index + 1, text }];
  });
}

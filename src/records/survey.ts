import type { ContentText } from '@/lib/content-types';

export type SurveyQuestionType = 'FREE_TEXT' | 'SINGLE_SELECT' | string;

/** One question of a survey; its options are numbered 1 to 4 in field order. */
export interface SurveyQuestion {
  id?: number;
  activated?: boolean;
  question?: ContentText;
  surveyQuestionType?: SurveyQuestionType;
  selectionOne?: ContentText;
  selectionTwo?: ContentText;
  selectionThree?: ContentText;
  selectionFour?: ContentText;
}

/** The stars page that follows the questions of a survey that asks for a rating. */
export interface SurveyRatingPage {
  showRating: true;
  activated: true;
}

/** A guest survey. */
export interface Survey {
  guestSurveyQuestionConfiguration?: { guestSurveyQuestions?: SurveyQuestion[] } | null;
  askRating?: boolean;
  comment?: ContentText | null;
}

/** The answer given on one question page: option numbers, or a typed text. */
export interface SurveyAnswer {
  questionId: number;
  answer: number[];
  freeTextAnswer: string | null;
}

/** A completed survey; `rating` (1 to 5) only when stars were chosen. */
export interface SurveySubmission {
  answers: SurveyAnswer[];
  rating?: number;
}

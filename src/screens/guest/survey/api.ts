import { recordOrEmpty } from '@/api/answers';
import { ENDPOINTS } from '@/api/endpoints';
import { getReq, postReq } from '@/api/requests';
import type { Survey, SurveySubmission } from '@/records/survey';

const surveyPath = (id: number) => `${ENDPOINTS.GUEST_SURVEY}/${id}`;

/** One survey, under the loading overlay; an answer that is no record reads as an empty one. */
export async function getSurvey(id: number): Promise<Survey> {
  return recordOrEmpty<Survey>(await getReq<unknown>(surveyPath(id), true));
}

export const sendSurvey = (id: number, body: SurveySubmission) => postReq(surveyPath(id), body, true);

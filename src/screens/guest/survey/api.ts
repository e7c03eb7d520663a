import { ENDPOINTS } from '@/api/endpoints';
import { getReq, postReq } from '@/api/requests';
import type { Survey, SurveySubmission } from '@/records/survey';

const surveyPath = (id: number) => `${ENDPOINTS.GUEST_SURVEY}/${id}`;

export const getSurvey = (id: number) => getReq<Survey>(surveyPath(id), true);

export const sendSurvey = (id: number, body: SurveySubmission) => postReq(surveyPath(id), body, true);

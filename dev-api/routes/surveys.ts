/*
 * Serves surveys by id and acknowledges submitted answers. Reading a survey has no guest check of
 * its own, while submitting needs a guest; both find the survey through surveyOf.
 */
import type { FastifyInstance } from 'fastify';
import type { SurveySubmission } from '../../src/records/survey';
import { SURVEYS } from '../fixtures/surveys';
import { guestKeyOf } from '../request-session';
import { idOf } from './ids';

/**
 * Comparing with undefined rather than testing for falsy lets an id of 0 reach the lookup. An id
 * without a survey also gives undefined, which callers turn into 404.
 */
const surveyOf = (text: string) => {
  const id = idOf(text);
  return id === undefined ? undefined : SURVEYS[id];
};

/**
 * Choices are numbers from 1 to 4. Empty lists pass, since no minimum length is set, and the
 * rating may be left out.
 */
const SUBMISSION_SCHEMA = {
  type: 'object',
  required: ['answers'],
  properties: {
    answers: {
      type: 'array',
      items: {
        type: 'object',
        required: ['questionId', 'answer'],
        properties: {
          questionId: { type: ['integer', 'null'] },
          answer: { type: 'array', items: { type: 'integer', minimum: 1, maximum: 4 } },
          freeTextAnswer: { type: ['string', 'null'] },
        },
      },
    },
    rating: { type: 'integer', minimum: 1, maximum: 5 },
  },
} as const;

export function registerSurveyRoutes(api: FastifyInstance): void {
  api.get<{ Params: { id: string } }>('/guests/survey/:id', async (request, reply) => {
    const survey = surveyOf(request.params.id);
    if (!survey) return reply.code(404).send({ detail: 'No such survey.' });
    return survey;
  });

  api.post<{ Params: { id: string }; Body: SurveySubmission }>(
    '/guests/survey/:id',
    { schema: { body: SUBMISSION_SCHEMA } },
    async (request, reply) => {
      // The body has been validated by now, so a malformed one gets 400 before this 403, and the
      // 403 comes before the 404.
      const guestKey = guestKeyOf(request);
      if (!guestKey) return reply.code(403).send({ detail: 'Only guests answer surveys.' });
      // The stand-in keeps no answers: nothing reads them back.
      if (!surveyOf(request.params.id)) return reply.code(404).send({ detail: 'No such survey.' });
      return reply.code(201).send({});
    },
  );
}

import type { FastifyInstance } from 'fastify';
import type { SurveySubmission } from '../../src/records/survey';
import { SURVEYS } from '../fixtures/surveys';
import { guestKeyOf } from '../request-session';
import { remembered } from '../state';

/** Completed surveys, by guest and survey id. */
const submissions = remembered(() => new Map<string, SurveySubmission>());

export const surveySubmission = (guestKey: string, surveyId: number) => submissions.get().get(`${guestKey}:${surveyId}`);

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
    const survey = SURVEYS[Number(request.params.id)];
    if (!survey) return reply.code(404).send({ detail: 'No such survey.' });
    return survey;
  });

  api.post<{ Params: { id: string }; Body: SurveySubmission }>(
    '/guests/survey/:id',
    { schema: { body: SUBMISSION_SCHEMA } },
    async (request, reply) => {
      const id = Number(request.params.id);
      const guestKey = guestKeyOf(request);
      if (!guestKey) return reply.code(403).send({ detail: 'Only guests answer surveys.' });
      if (!SURVEYS[id]) return reply.code(404).send({ detail: 'No such survey.' });
      submissions.get().set(`${guestKey}:${id}`, request.body);
      return reply.code(201).send({});
    },
  );
}

/*
 * Answers one reviewed property by its id, and 404 when none has it.
 */
import type { FastifyInstance } from 'fastify';
import { REVIEWED_PROPERTIES } from '../fixtures/reviewed-properties';

export const propertyById = (id: number) => REVIEWED_PROPERTIES.find((property) => property.id === id);

export function registerReviewedPropertyRoutes(api: FastifyInstance): void {
  api.get<{ Params: { id: string } }>('/guests/properties/:id', async (request, reply) => {
    // An id that is not numeric becomes NaN, matches no property and gets the 404.
    const property = propertyById(Number(request.params.id));
    if (!property) return reply.code(404).send({ detail: 'No such property.' });
    return property;
  });
}

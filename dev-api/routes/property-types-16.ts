/*
 * Serves the property types and, by type key, the properties of one type, as copies of the
 * fixtures.
 */
import type { FastifyInstance } from 'fastify';
import { PROPERTIES_BY_TYPE, PROPERTY_TYPES } from '../fixtures/property-types-16';
import { copy } from '../state';

export function registerPropertyTypeRoutes(api: FastifyInstance): void {
  api.get('/guests/properties/types', async () => copy(PROPERTY_TYPES));

  api.get<{ Params: { key: string } }>('/guests/properties/types/:key', async (request, reply) => {
    // Only own keys count; a key such as toString would otherwise find an inherited member and
    // miss the 404.
    const properties = Object.hasOwn(PROPERTIES_BY_TYPE, request.params.key)
      ? PROPERTIES_BY_TYPE[request.params.key]
      : undefined;
    if (!properties) return reply.code(404).send({ detail: 'Unknown property type.' });
    return copy(properties);
  });
}

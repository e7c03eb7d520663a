import type { FastifyInstance } from 'fastify';
import { HOTEL_MAPS, PROPERTIES_BY_TYPE, PROPERTY_TYPES } from '../fixtures/property-types';
import { copy } from '../state';

export function registerPropertyTypeRoutes(api: FastifyInstance): void {
  api.get('/guests/properties/types', async () => copy(PROPERTY_TYPES));

  // A listed type the hotel has no properties of answers an empty list; an unknown type, 404.
  api.get<{ Params: { key: string } }>('/guests/properties/types/:key', async (request, reply) => {
    const { key } = request.params;
    if (!PROPERTY_TYPES.some((type) => type.key === key)) {
      return reply.code(404).send({ detail: 'Unknown property type.' });
    }
    return copy(Object.hasOwn(PROPERTIES_BY_TYPE, key) ? PROPERTIES_BY_TYPE[key] : []);
  });

  // A type the hotel has no properties of answers an empty list.
  api.get<{ Params: { type: string } }>('/guests/maps/:type', async (request) =>
    copy(Object.hasOwn(HOTEL_MAPS, request.params.type) ? HOTEL_MAPS[request.params.type] : []),
  );
}

import type { FastifyInstance } from 'fastify';
import { HOTEL_MAPS, PROPERTY_TYPES } from '../fixtures/property-types';
import { copy } from '../state';

export function registerPropertyTypeRoutes(api: FastifyInstance): void {
  api.get('/guests/properties/types', async () => copy(PROPERTY_TYPES));

  // A type the hotel has no properties of answers an empty list.
  api.get<{ Params: { type: string } }>('/guests/maps/:type', async (request) =>
    copy(Object.hasOwn(HOTEL_MAPS, request.params.type) ? HOTEL_MAPS[request.params.type] : []),
  );
}

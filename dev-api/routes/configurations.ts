/*
 * Answers the same configuration fixtures to each call, whatever the request holds.
 */
import type { FastifyInstance } from 'fastify';
import { CONFIGURATIONS } from '../fixtures/onboarding';

export function registerConfigurationRoutes(api: FastifyInstance): void {
  api.get('/configurations', async () => CONFIGURATIONS);
}

import type { FastifyInstance } from 'fastify';
import { registerAuthRoutes } from './auth';
import { registerConfigurationRoutes } from './configurations';
import { registerEventRoutes } from './events';
import { registerGuestAccountRoutes } from './guest-account';
import { registerMediaRoutes } from './media';
import { registerPropertyTypeRoutes } from './property-types';
import { registerRequestRoutes } from './requests';

/** Every API route of the stand-in, below the API prefix; one line per area. */
export function registerApiRoutes(api: FastifyInstance): void {
  registerAuthRoutes(api);
  registerGuestAccountRoutes(api);
  registerConfigurationRoutes(api);
  registerPropertyTypeRoutes(api);
  registerRequestRoutes(api);
  registerMediaRoutes(api);
  registerEventRoutes(api);
}

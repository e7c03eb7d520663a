import type { FastifyInstance } from 'fastify';
import { registerAuthRoutes } from './auth';
import { registerConfigurationRoutes } from './configurations';
import { registerGuestAccountRoutes } from './guest-account';
import { registerHomepageRoutes } from './homepage';
import { registerMediaRoutes } from './media';
import { registerOrderRoutes } from './orders';
import { registerPropertyTypeRoutes } from './property-types';
import { registerRequestRoutes } from './requests';

/** Every API route of the stand-in, below the API prefix; one line per area. */
export function registerApiRoutes(api: FastifyInstance): void {
  registerAuthRoutes(api);
  registerGuestAccountRoutes(api);
  registerConfigurationRoutes(api);
  registerHomepageRoutes(api);
  registerPropertyTypeRoutes(api);
  registerRequestRoutes(api);
  registerMediaRoutes(api);
  registerOrderRoutes(api);
}

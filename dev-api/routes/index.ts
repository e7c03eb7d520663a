import type { FastifyInstance } from 'fastify';
import { registerAuthRoutes } from './auth';
import { registerConfigurationRoutes } from './configurations';
import { registerCouponRoutes } from './coupons';
import { registerEventRoutes } from './events';
import { registerGuestAccountRoutes } from './guest-account';
import { registerMediaRoutes } from './media';
import { registerOrderRoutes } from './orders';
import { registerPropertyTypeRoutes } from './property-types';
import { registerRequestRoutes } from './requests';
import { registerReviewedPropertyRoutes } from './reviewed-properties';
import { registerReviewRoutes } from './reviews';
import { registerSurveyRoutes } from './surveys';

/** Every API route of the stand-in, below the API prefix; one line per area. */
export function registerApiRoutes(api: FastifyInstance): void {
  registerAuthRoutes(api);
  registerGuestAccountRoutes(api);
  registerConfigurationRoutes(api);
  registerPropertyTypeRoutes(api);
  registerRequestRoutes(api);
  registerMediaRoutes(api);
  registerOrderRoutes(api);
  registerReviewedPropertyRoutes(api);
  registerSurveyRoutes(api);
  registerReviewRoutes(api);
  registerCouponRoutes(api);
  registerEventRoutes(api);
}

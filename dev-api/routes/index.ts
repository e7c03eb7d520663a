import type { FastifyInstance } from 'fastify';
import { registerAuthRoutes } from './auth';
import { registerConfigurationRoutes } from './configurations';
import { registerCouponRoutes } from './coupons';
import { registerGuestAccountRoutes } from './guest-account';
import { registerReviewedPropertyRoutes } from './reviewed-properties';
import { registerReviewRoutes } from './reviews';
import { registerSurveyRoutes } from './surveys';

/** Every API route of the stand-in, below the API prefix; one line per area. */
export function registerApiRoutes(api: FastifyInstance): void {
  registerAuthRoutes(api);
  registerGuestAccountRoutes(api);
  registerConfigurationRoutes(api);
  registerReviewedPropertyRoutes(api);
  registerSurveyRoutes(api);
  registerReviewRoutes(api);
  registerCouponRoutes(api);
}

/*
 * Collects the route groups into one function that adds them to the Fastify instance it is given.
 * The prefix is not set here: groups register paths such as `/guests/account`, which clients reach
 * below `/api/mobile`, so the caller has to pass an instance already scoped to it. Fastify throws
 * when the same method and path are registered twice, so a new group must not repeat a route of
 * another.
 */
import type { FastifyInstance } from 'fastify';
import { registerAuthRoutes } from './auth';
import { registerChatRoutes } from './chats';
import { registerConfigurationRoutes } from './configurations';
import { registerCouponRoutes } from './coupons';
import { registerEventRoutes } from './events';
import { registerGuestAccountRoutes } from './guest-account';
import { registerHomepageRoutes } from './homepage';
import { registerMediaRoutes } from './media';
import { registerNotificationRoutes } from './notifications';
import { registerOrderRoutes } from './orders';
import { registerPlaceRoutes } from './places';
import { registerPropertyRoutes } from './properties';
import { registerPropertyEventRoutes } from './property-events';
import { registerPropertyTabRoutes } from './property-tabs';
import { registerPropertyTypeRoutes } from './property-types';
import { registerRequestRoutes } from './requests';
import { registerReviewRoutes } from './reviews';
import { registerSurveyRoutes } from './surveys';

/** Every API route of the stand-in, below the API prefix; one line per area. */
export function registerApiRoutes(api: FastifyInstance): void {
  registerAuthRoutes(api);
  registerGuestAccountRoutes(api);
  registerConfigurationRoutes(api);
  // Also brings the route that marks an alert read.
  registerHomepageRoutes(api);
  registerPropertyTypeRoutes(api);
  registerPropertyRoutes(api);
  registerPropertyEventRoutes(api);
  registerPropertyTabRoutes(api);
  registerRequestRoutes(api);
  // Uploads register inside a scope of their own, so the multipart parser they add does not reach
  // the other groups.
  registerMediaRoutes(api);
  registerChatRoutes(api);
  registerNotificationRoutes(api);
  registerOrderRoutes(api);
  registerSurveyRoutes(api);
  registerReviewRoutes(api);
  registerCouponRoutes(api);
  registerPlaceRoutes(api);
  registerEventRoutes(api);
}

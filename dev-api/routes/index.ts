import type { FastifyInstance } from 'fastify';
import { registerAuthRoutes } from './auth';
import { registerChatRoutes } from './chats';
import { registerConfigurationRoutes } from './configurations';
import { registerGuestAccountRoutes } from './guest-account';
import { registerNotificationRoutes } from './notifications';

/** Every API route of the stand-in, below the API prefix; one line per area. */
export function registerApiRoutes(api: FastifyInstance): void {
  registerAuthRoutes(api);
  registerGuestAccountRoutes(api);
  registerConfigurationRoutes(api);
  registerChatRoutes(api);
  registerNotificationRoutes(api);
}

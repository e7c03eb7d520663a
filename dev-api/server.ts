/*
 * Assembles the server from the fault control, the pages, the API, the media files and the web
 * build, and returns it without listening. API calls pass one hook, which applies faults and then
 * checks the session, before they reach a route. Paths that nothing else answers fall to the
 * not-found handler, which sends the app page for a GET.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { API_PREFIX } from './config';
import { applyFault, registerFaultControl } from './faults';
import { sessionFrom } from './request-session';
import { registerApiRoutes } from './routes';
import { PUBLIC_PATHS } from './routes/auth';
import { registerCouponValidationPage } from './routes/coupon-validation';
import { registerUploadedMedia } from './routes/media';
import { registerPages } from './routes/pages';

export interface ServerOptions {
  webRoot?: string;
  mediaRoot?: string;
  logger?: boolean;
}

const DEFAULT_WEB_ROOT = path.resolve(__dirname, '..', 'dist');
const DEFAULT_MEDIA_ROOT = path.resolve(__dirname, 'media');

export function buildServer(options: ServerOptions = {}): FastifyInstance {
  const webRoot = options.webRoot ?? DEFAULT_WEB_ROOT;
  const mediaRoot = options.mediaRoot ?? DEFAULT_MEDIA_ROOT;
  const app = Fastify({ logger: options.logger ?? false });

  registerFaultControl(app);
  registerPages(app);
  registerCouponValidationPage(app);

  app.register(
    async (api) => {
      // The order matters: faults come first, so they can also hit public paths and calls without
      // a session. Returning the reply ends the request there.
      api.addHook('onRequest', async (request, reply) => {
        // Cuts the prefix and the query, so /api/mobile/guests/maps/spa?x=1 becomes
        // guests/maps/spa, the form that fault rules and public paths use.
        const apiPath = request.url.slice(API_PREFIX.length).split('?')[0];
        if (await applyFault(request, reply, apiPath)) return reply;
        if (PUBLIC_PATHS.has(apiPath)) return;
        if (!sessionFrom(request)) {
          return reply.code(401).send({ detail: 'Full authentication is required to access this resource.' });
        }
      });
      registerApiRoutes(api);
      // Unknown API paths stay below the auth hook, never reaching the app page.
      api.all('/*', async (_request, reply) => reply.code(404).send({ detail: 'Not found.' }));
    },
    { prefix: API_PREFIX.slice(0, -1) },
  );

  registerUploadedMedia(app);
  // Only one static registration may add sendFile to the reply, as a second would clash; that is
  // left to the web build below.
  app.register(fastifyStatic, { root: mediaRoot, prefix: '/media/', decorateReply: false });

  const hasWebBuild = existsSync(path.join(webRoot, 'index.html'));
  if (hasWebBuild) app.register(fastifyStatic, { root: webRoot, prefix: '/', wildcard: true });

  // Every other path is a route of the app: the browser build answers it.
  app.setNotFoundHandler((request, reply) => {
    if (request.method !== 'GET' || request.url.startsWith('/media/')) {
      return reply.code(404).send({ detail: 'Not found.' });
    }
    // This must come before sendFile, which does not exist on the reply without a web build.
    if (!hasWebBuild) return reply.code(503).type('text/plain').send('No web build yet: run `npm run build:web`.');
    return reply.type('text/html').sendFile('index.html', webRoot);
  });

  return app;
}

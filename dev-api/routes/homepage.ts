import type { FastifyInstance } from 'fastify';
import { buildHomepage } from '../fixtures/homepage';
import { guestKeyOf } from '../request-session';
import { guestAccount, remembered } from '../state';
import { idOf } from './ids';

// Built at start and at every reset, so that the forecast lies around today.
const homepage = remembered(() => buildHomepage());

export function registerHomepageRoutes(api: FastifyInstance): void {
  api.get('/guests/pages/homepage', async (request, reply) => {
    if (!guestKeyOf(request)) return reply.code(403).send({ detail: 'Only guests have a home page.' });
    return homepage.get();
  });

  // Marking an alert read takes it off the guest's account.
  api.post<{ Params: { id: string } }>('/guests/alerts/:id', async (request, reply) => {
    const account = guestAccount(guestKeyOf(request));
    if (!account) return reply.code(403).send({ detail: 'Only guests have alerts.' });
    const id = idOf(request.params.id);
    const alerts = account.alert ?? [];
    if (id === undefined || !alerts.some((alert) => alert.id === id))
      return reply.code(404).send({ detail: 'No such alert.' });
    account.alert = alerts.filter((alert) => alert.id !== id);
    return reply.code(200).send();
  });
}

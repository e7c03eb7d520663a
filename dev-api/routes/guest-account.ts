import type { FastifyInstance } from 'fastify';
import { GUESTS } from '../fixtures/guests';
import { guestKeyOf } from '../request-session';

export function registerGuestAccountRoutes(api: FastifyInstance): void {
  api.get('/guests/account', async (request, reply) => {
    const guest = GUESTS.find((g) => g.key === guestKeyOf(request));
    if (!guest) return reply.code(403).send({ detail: 'Only guests have a guest account.' });
    return guest.account;
  });
}

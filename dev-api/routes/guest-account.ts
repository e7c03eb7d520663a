/*
 * Serves the signed-in guest's account and changes the preferred language for guests and staff.
 * Each handler first settles who is asking, answering 403 to the wrong kind of session; the
 * language routes then check the key against `LANGUAGE_KEYS`, answering 400. A guest's choice is
 * written to the account that the next read returns.
 */
import type { FastifyInstance } from 'fastify';
import { LANGUAGE_KEYS } from '../fixtures/onboarding';
import { guestKeyOf, sessionFrom } from '../request-session';
import { guestAccount } from '../state';

export function registerGuestAccountRoutes(api: FastifyInstance): void {
  api.get('/guests/account', async (request, reply) => {
    const account = guestAccount(guestKeyOf(request));
    if (!account) return reply.code(403).send({ detail: 'Only guests have a guest account.' });
    return account;
  });

  api.put<{ Params: { key: string } }>('/guests/languages/:key', async (request, reply) => {
    const account = guestAccount(guestKeyOf(request));
    if (!account) return reply.code(403).send({ detail: 'Only guests can change a guest language.' });
    if (!LANGUAGE_KEYS.includes(request.params.key)) return reply.code(400).send({ detail: 'Unknown language.' });
    account.preferredLanguage = request.params.key;
    return account;
  });

  api.put<{ Params: { key: string } }>('/staffs/languages/:key', async (request, reply) => {
    if (sessionFrom(request)?.kind !== 'staff')
      return reply.code(403).send({ detail: 'Only staff can change a staff language.' });
    if (!LANGUAGE_KEYS.includes(request.params.key)) return reply.code(400).send({ detail: 'Unknown language.' });
    // Nothing is stored for staff; the accepted key is only echoed back.
    return { preferredLanguage: request.params.key };
  });
}

/*
 * Signs guests and staff in by checking what they typed against the configured values and the
 * guest fixtures. A match opens a session and answers its token: a guest session carries a guest
 * key, a staff session the e-mail.
 */
import type { FastifyInstance } from 'fastify';
import { DEV_API } from '../config';
import { GUESTS } from '../fixtures/guests';
import { openSession } from '../sessions';

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Anything but a string becomes an empty text, so a missing body or a numeric passcode ends in a
 * refusal rather than an error from trim.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

export const PUBLIC_PATHS = new Set([
  'guests/authenticate',
  'staffs/authenticate',
  'staffs/reset-password/init',
  'configurations',
]);

export function registerAuthRoutes(api: FastifyInstance): void {
  api.post<{ Body: { emailOrPasscode?: unknown; roomNumber?: unknown } | null }>(
    '/guests/authenticate',
    async (request, reply) => {
      const entry = text(request.body?.emailOrPasscode);
      const room = text(request.body?.roomNumber);
      let guestKey: string | undefined;
      // The passcodes are tried first and ignore the room number; only an e-mail entry needs the
      // room to match too.
      if (entry === DEV_API.guestPasscode) guestKey = 'julien';
      else if (entry === DEV_API.anonymousPasscode) guestKey = 'visitor';
      else if (EMAIL_PATTERN.test(entry)) {
        // Only the typed e-mail is lowercased, so a fixture's address must be in lower case to be
        // found.
        guestKey = GUESTS.find((g) => g.email === entry.toLowerCase() && g.roomNumber === room)?.key;
      }
      if (!guestKey) {
        return reply.code(401).send({ detail: 'No guest matches this passcode or e-mail and room number.' });
      }
      return { id_token: openSession({ kind: 'guest', guestKey }) };
    },
  );

  api.post<{ Body: { email?: unknown; password?: unknown } | null }>('/staffs/authenticate', async (request, reply) => {
    const email = text(request.body?.email).toLowerCase();
    if (email !== DEV_API.staffEmail || request.body?.password !== DEV_API.staffPassword) {
      return reply.code(401).send({ detail: 'The e-mail or password is not correct.' });
    }
    return { id_token: openSession({ kind: 'staff', email }) };
  });

  api.post<{ Body: { email?: unknown } | null }>('/staffs/reset-password/init', async (request, reply) => {
    if (text(request.body?.email).toLowerCase() !== DEV_API.staffEmail) {
      return reply.code(400).send({ detail: 'No staff account uses this e-mail address.' });
    }
    return reply.code(200).send();
  });
}

import type { FastifyInstance } from 'fastify';
import { API_PREFIX, DEV_API } from '../config';

async function bearer(app: FastifyInstance, url: string, payload: object): Promise<string> {
  const login = await app.inject({ method: 'POST', url: `${API_PREFIX}${url}`, payload });
  const token: unknown = login.json().id_token;
  if (typeof token !== 'string') throw new Error(`Sign-in at ${url} answered ${login.statusCode} without a token.`);
  return `Bearer ${token}`;
}

/** The authorization header value of a guest signed in with a passcode, or an e-mail and its room. */
export const guestAuthorization = (
  app: FastifyInstance,
  emailOrPasscode: string = DEV_API.guestPasscode,
  roomNumber?: string,
) =>
  bearer(app, 'guests/authenticate', roomNumber === undefined ? { emailOrPasscode } : { emailOrPasscode, roomNumber });

/** The authorization header value of the stand-in's staff member. */
export const staffAuthorization = (app: FastifyInstance) =>
  bearer(app, 'staffs/authenticate', { email: DEV_API.staffEmail, password: DEV_API.staffPassword });

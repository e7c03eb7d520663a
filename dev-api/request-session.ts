/*
 * Turns a request's authorization header into its session, and into a guest key only when that
 * session is a guest's.
 */
import type { FastifyRequest } from 'fastify';
import { sessionOf, type Session } from './sessions';

export function sessionFrom(request: FastifyRequest): Session | undefined {
  return sessionOf(request.headers.authorization);
}

export function guestKeyOf(request: FastifyRequest): string | undefined {
  const session = sessionFrom(request);
  return session?.kind === 'guest' ? session.guestKey : undefined;
}

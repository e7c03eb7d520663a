/*
 * Opens sessions under random tokens and finds them again from the authorization header; they live
 * in memory until the process ends.
 */
import { randomBytes } from 'node:crypto';

export type Session = { kind: 'guest'; guestKey: string } | { kind: 'staff'; email: string };

const sessions = new Map<string, Session>();

export function openSession(session: Session): string {
  // 18 random bytes give 24 characters without padding or spaces, which fits the header pattern
  // below.
  const token = randomBytes(18).toString('base64url');
  sessions.set(token, session);
  return token;
}

/** The session behind an "Authorization: Bearer <token>" header, if any. */
export function sessionOf(authorization: string | undefined): Session | undefined {
  const match = /^Bearer (\S+)$/.exec(authorization ?? '');
  return match ? sessions.get(match[1]) : undefined;
}

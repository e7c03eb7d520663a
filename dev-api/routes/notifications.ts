/*
 * Serves one shared notification list to guests and staff alike, highest id first and in pages,
 * and counts read marks. Marking read raises the counter and leaves the items as they are; list
 * and counter start afresh together on reset.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { NotificationItem } from '../../src/records/notification';
import { initialNotifications } from '../fixtures/notifications';
import { remembered } from '../state';

const notifications = remembered(() => ({ items: initialNotifications(), readMarks: 0 }));

/** How many times the read mark has arrived since the last reset. */
export const readMarks = () => notifications.get().readMarks;

// Links to the stand-in's own pages are written as paths; the app needs them absolute.
const absolute = (item: NotificationItem, origin: string): NotificationItem =>
  typeof item.link === 'string' && item.link.startsWith('/') ? { ...item, link: `${origin}${item.link}` } : item;

function page(request: FastifyRequest<{ Querystring: { page?: string; size?: string } }>, reply: FastifyReply) {
  // A missing, zero or non-numeric size becomes 10, and the rest is held between 1 and 100: `-5`
  // gives 1, `500` gives 100.
  const size = Math.min(Math.max(Number(request.query.size) || 10, 1), 100);
  const index = Math.max(Number(request.query.page) || 0, 0);
  // Sorts a copy, since `sort` would reorder the stored list.
  const sorted = [...notifications.get().items].sort((a, b) => (b.id ?? 0) - (a.id ?? 0));
  const origin = `${request.protocol}://${request.headers.host}`;
  reply.header('x-total-count', String(sorted.length));
  // Pages count from zero: page 2 with size 10 takes the entries at 20 to 29, and a page past the
  // end is empty.
  return sorted.slice(index * size, (index + 1) * size).map((item) => absolute(item, origin));
}

export function registerNotificationRoutes(api: FastifyInstance): void {
  api.get('/guests/notifications', page);
  api.get('/staffs/notifications', page);
  const markRead = async () => {
    notifications.get().readMarks += 1;
    return { read: true };
  };
  api.put('/guests/notifications/read', markRead);
  api.put('/staffs/notifications/read', markRead);
}

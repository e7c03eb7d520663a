/*
 * Lists a day's events for one property or for the whole hotel. Both routes settle the 404 for
 * their id first and then share eventsOfDay, which answers 400 for a bad date, so an unknown id
 * wins over a bad date.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { HOTEL } from '../fixtures/guests';
import { copy } from '../state';
import { storedEvents } from './events';
import { findProperty } from './properties';

/**
 * Accepts midnight UTC only and captures the date part, so 2027-01-01T00:00:00Z gives 2027-01-01.
 */
const DAY_PATTERN = /^(\d{4}-\d{2}-\d{2})T00:00:00Z$/;

/** The events of the UTC day that the `date` query names, in the order of their ids. */
function eventsOfDay(date: unknown, reply: FastifyReply, propertyId?: number) {
  // A date given twice in the query arrives as an array and is refused like a missing one.
  const day = typeof date === 'string' ? DAY_PATTERN.exec(date)?.[1] : undefined;
  if (!day) return reply.code(400).send({ detail: 'A day such as 2027-01-01T00:00:00Z is required.' });
  // An event belongs to the day it starts on, even if it runs on into the next. Without a
  // propertyId the whole hotel's events pass.
  return storedEvents()
    .filter(
      ({ event, property }) =>
        event.start.slice(0, 10) === day && (propertyId === undefined || property.id === propertyId),
    )
    .map(({ event }) => copy(event));
}

export function registerPropertyEventRoutes(api: FastifyInstance): void {
  api.get<{ Params: { id: string }; Querystring: { date?: string } }>(
    '/guests/properties/:id/events',
    async (request, reply) => {
      const property = findProperty(request.params.id, reply);
      if (!property) return reply;
      return eventsOfDay(request.query.date, reply, property.id);
    },
  );

  api.get<{ Params: { id: string }; Querystring: { date?: string } }>(
    '/guests/hotels/:id/events',
    async (request, reply) => {
      if (request.params.id !== String(HOTEL.id)) return reply.code(404).send({ detail: 'No such hotel.' });
      return eventsOfDay(request.query.date, reply);
    },
  );
}

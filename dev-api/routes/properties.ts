/*
 * Keeps a changeable set of properties in remembered state and shows it in two views, one for
 * staff and one for guests without the cleaning date. Most routes go through findProperty, which
 * other route modules share; it sends the 404 itself, so a caller that gets undefined must return
 * the reply and send nothing more. Likes are stored in the guest's account, while the cleaning
 * date is written to the property itself.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { CleanRoomBody } from '../../src/records/property';
import { CATALOGUES, PROPERTIES } from '../fixtures/properties';
import { guestKeyOf, sessionFrom } from '../request-session';
import { copy, guestAccount, remembered } from '../state';
import { idOf } from './ids';

/**
 * Holds copies because the clean-room route writes to them; a reset then has untouched fixtures to
 * start from.
 */
const properties = remembered(() => new Map(PROPERTIES.map((property) => [property.id, copy(property)])));

/** The property an id names; otherwise the reply is a 404. */
export function findProperty(text: string, reply: FastifyReply) {
  const id = idOf(text);
  const property = id === undefined ? undefined : properties.get().get(id);
  if (!property) reply.code(404).send({ detail: 'No such property.' });
  return property;
}

// The guest's view leaves out what only staff read.
const forGuests = ({ lastCleanDate: _hidden, ...property }: (typeof PROPERTIES)[number]) => property;

export function registerPropertyRoutes(api: FastifyInstance): void {
  api.get<{ Params: { id: string } }>('/guests/properties/:id', async (request, reply) => {
    const property = findProperty(request.params.id, reply);
    // Returning the reply tells Fastify that the answer, here the 404, has already been sent.
    return property ? forGuests(property) : reply;
  });

  api.get<{ Params: { id: string } }>('/staffs/properties/:id', async (request, reply) => {
    // The session is checked before the id, so a guest gets 403 for unknown properties as well.
    if (sessionFrom(request)?.kind !== 'staff') return reply.code(403).send({ detail: 'Staff only.' });
    return findProperty(request.params.id, reply) ?? reply;
  });

  api.put<{ Params: { id: string } }>('/guests/properties/:id/like', async (request, reply) => {
    const account = guestAccount(guestKeyOf(request));
    if (!account) return reply.code(403).send({ detail: 'Only guests like properties.' });
    const property = findProperty(request.params.id, reply);
    if (!property) return reply;
    const list = account.likedProperties?.list ?? [];
    // Acts as a toggle: from [2], a like of 3 gives [2, 3], and a further one of 2 gives [3].
    account.likedProperties = {
      list: list.includes(property.id!) ? list.filter((id) => id !== property.id) : [...list, property.id!],
    };
    return reply.code(200).send();
  });

  api.get<{ Params: { id: string } }>('/guests/properties/:id/catalogs', async (request, reply) => {
    const property = findProperty(request.params.id, reply);
    return property ? (CATALOGUES[property.id!] ?? []) : reply;
  });

  api.put<{ Body: Partial<CleanRoomBody> | null }>('/staffs/clean-room', async (request, reply) => {
    if (sessionFrom(request)?.kind !== 'staff') return reply.code(403).send({ detail: 'Staff only.' });
    const id = request.body?.propertyId;
    // The map's keys are numbers, so an id sent as the text "5" is refused instead of converted.
    const property = typeof id === 'number' ? properties.get().get(id) : undefined;
    // A missing id, an unknown property and a property that is no room share this one answer.
    if (!property?.isRoom) return reply.code(400).send({ detail: 'Only a room can be marked as cleaned.' });
    // Changes the stored property in place, so the next staff read shows the new time.
    property.lastCleanDate = new Date().toISOString();
    return reply.code(200).send();
  });
}

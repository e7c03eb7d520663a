/*
 * Lists, stores and cancels service requests, which are held in memory as pairs of a guest key and
 * a record. Each handler first gets the guest key through guestOf and then works on that guest's
 * entries alone, except that new ids are counted over all guests. Changes are made to the
 * remembered array itself, while answers carry copies.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { CancelRequestBody, ServiceRequest, ServiceRequestBody } from '../../src/records/request';
import { initialRequests, PROPERTY_PICTURES } from '../fixtures/requests';
import { guestKeyOf } from '../request-session';
import { copy, remembered } from '../state';

const requests = remembered(initialRequests);

const LOCATIONS = ['MY_ROOM', 'HOTEL_PROPERTY'];
const PRIORITIES = ['LOW', 'MODERATE', 'HIGH', 'URGENT', 'CRITICAL'];
const CANCELLABLE = ['NEW', 'PENDING'];

/**
 * Whitespace alone still counts as text. As a type guard it also narrows the filtered image links
 * to strings.
 */
const text = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Sends the 403 itself when there is no guest key, so a caller that gets undefined must return the
 * reply at once and not answer again.
 */
function guestOf(request: FastifyRequest, reply: FastifyReply): string | undefined {
  const key = guestKeyOf(request);
  if (!key) reply.code(403).send({ detail: 'Only guests have service requests.' });
  return key;
}

/** Why a new request cannot be stored, or nothing when it can. */
function refusalOf(body: Partial<ServiceRequestBody> | null): string | undefined {
  if (!body || typeof body !== 'object') return 'A request is required.';
  if (!text(body.requestTitle) || !text(body.requestDetail)) return 'A title and a detail are required.';
  // String turns a missing value into the word undefined, which is not in the list, so absent and
  // unknown values are refused alike.
  if (!LOCATIONS.includes(String(body.requestLocation))) return 'Unknown request location.';
  if (!PRIORITIES.includes(String(body.priority))) return 'Unknown priority.';
  // A missing property gives NaN, and so does a name such as constructor, so inherited keys of the
  // table cannot match.
  if (body.requestLocation === 'HOTEL_PROPERTY' && !(Number(body.hotelProperty?.id) in PROPERTY_PICTURES))
    return 'A service or facility is required.';
  return undefined;
}

/**
 * ISO dates compare correctly as text; b stands before a to put the latest first.
 */
const newest = (a: ServiceRequest, b: ServiceRequest) => String(b.createdDate).localeCompare(String(a.createdDate));

export function registerRequestRoutes(api: FastifyInstance): void {
  api.get<{ Querystring: { page?: string; size?: string } }>('/guests/requests', async (request, reply) => {
    const key = guestOf(request, reply);
    if (!key) return reply;
    const page = Math.max(0, Number.parseInt(request.query.page ?? '0', 10) || 0);
    // Text that is no number and 0 both fall back to 20, while 500 becomes 100 and -5 becomes 1.
    const size = Math.min(100, Math.max(1, Number.parseInt(request.query.size ?? '20', 10) || 20));
    // The filter and map build a new array, so sorting it leaves the stored order alone.
    const own = requests
      .get()
      .filter((stored) => stored.guestKey === key)
      .map((stored) => stored.record)
      .sort(newest);
    // The header counts all of the guest's requests, not the page: with 45 of them, page 2 of size
    // 20 slices 40 to 60 and sends 5, with a total of 45.
    return reply.header('x-total-count', String(own.length)).send(copy(own.slice(page * size, (page + 1) * size)));
  });

  api.post<{ Body: Partial<ServiceRequestBody> | null }>('/guests/requests', async (request, reply) => {
    const key = guestOf(request, reply);
    if (!key) return reply;
    const body = request.body;
    const refusal = refusalOf(body);
    if (refusal || !body) return reply.code(400).send({ detail: refusal });
    const all = requests.get();
    const propertyId = body.requestLocation === 'HOTEL_PROPERTY' ? Number(body.hotelProperty?.id) : undefined;
    const links = Array.isArray(body.images?.links) ? body.images.links.filter(text) : [];
    // Ids start at 401 when nothing higher is stored; a highest id of 406 gives 407. The
    // room-service flag follows from the location and the picture from the table, whatever the
    // body says about them.
    const record: ServiceRequest = {
      id: Math.max(400, ...all.map((stored) => stored.record.id ?? 0)) + 1,
      requestTitle: body.requestTitle,
      requestDetail: body.requestDetail,
      requestLocation: body.requestLocation,
      propertyType: propertyId === undefined ? null : (body.propertyType ?? null),
      priority: body.priority,
      isRoomService: body.requestLocation === 'MY_ROOM',
      images: links.length > 0 ? { links } : null,
      createdDate: new Date().toISOString(),
      requestStatus: 'NEW',
      publicStaffNote: null,
      hotelProperty: propertyId === undefined ? null : { id: propertyId, spotImg: PROPERTY_PICTURES[propertyId] },
    };
    all.push({ guestKey: key, record });
    return reply.code(201).send(copy(record));
  });

  api.post<{ Body: Partial<CancelRequestBody> | null }>('/guests/requests/cancel', async (request, reply) => {
    const key = guestOf(request, reply);
    if (!key) return reply;
    // A missing id becomes NaN, which equals nothing, so it ends in the 404 below.
    const id = Number(request.body?.requestId);
    const stored = requests.get().find((entry) => entry.guestKey === key && entry.record.id === id);
    if (!stored) return reply.code(404).send({ detail: 'No such request.' });
    if (!CANCELLABLE.includes(String(stored.record.requestStatus)))
      return reply.code(400).send({ detail: 'This request can no longer be cancelled.' });
    // The entry found is the stored one, so this change shows in the next list.
    stored.record.requestStatus = 'CANCELLED';
    return copy(stored.record);
  });
}

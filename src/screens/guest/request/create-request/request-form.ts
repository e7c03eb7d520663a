/*
 * Defines the values of the guest's request form, the check made on them and their conversion into
 * the body to send. The schema judges fields one by one; the rule that a facility request needs a
 * usable property id spans two fields and sits in buildRequestBody. That function sends nothing
 * itself but hands its caller either a body or a refusal.
 */
import { mixed, object, string } from 'yup';
import { idParam } from '@/lib/route-params';
import type { ServiceRequestBody } from '@/records/request';

export const LOCATION_MY_ROOM = 'MY_ROOM';
export const LOCATION_HOTEL_PROPERTY = 'HOTEL_PROPERTY';

export interface RequestFormValues {
  requestTitle: string | null;
  requestDetail: string | null;
  requestLocation: string | null;
  propertyType: string | null;
  priority: string | null;
  hotelProperty: number | null;
  isRoomService: boolean;
  images: { links: string[] } | null;
}

/**
 * Frozen because this one object is shared by its users; spread it into a new object to change a
 * field.
 */
export const INITIAL_REQUEST_VALUES: RequestFormValues = Object.freeze({
  requestTitle: null,
  requestDetail: null,
  requestLocation: null,
  propertyType: null,
  priority: null,
  hotelProperty: null,
  isRoomService: false,
  images: null,
});

// "Required" refuses null and the empty text; a text of blanks passes.
const required = (message: string) =>
  mixed()
    .nullable()
    .test('required', message, (value) => value !== null && value !== undefined && value !== '');

export const requestSchema = object({
  requestTitle: required('request_title'),
  requestDetail: required('request_detail'),
  requestLocation: required('request_location_required'),
  propertyType: string().nullable(),
  priority: required('priority_required'),
});

/**
 * Null and undefined become an empty text, so the body never carries the word "null".
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : String(value ?? ''));

// The server may send an id as its text ("3"); either way it is read as the number.
const propertyIdOf = (value: unknown): number | null => idParam(value) ?? null;

export type BuiltRequest = { body: ServiceRequestBody } | { refusal: 'hotel_property_required' };

/** The body sent for valid form values, or why nothing may be sent. */
export function buildRequestBody(values: RequestFormValues): BuiltRequest {
  // Derived from the location alone; the form's own isRoomService value is not read. Any location
  // other than MY_ROOM counts as a facility.
  const isRoomService = values.requestLocation === LOCATION_MY_ROOM;
  const propertyId = isRoomService ? null : propertyIdOf(values.hotelProperty);
  if (!isRoomService && propertyId === null) return { refusal: 'hotel_property_required' };
  // The links are copied into a new array below, so the body does not share it with the form;
  // without a list, images is null.
  const links = values.images?.links;
  return {
    body: {
      requestTitle: textOf(values.requestTitle),
      requestDetail: textOf(values.requestDetail),
      requestLocation: textOf(values.requestLocation),
      propertyType: isRoomService ? null : (values.propertyType ?? null),
      priority: textOf(values.priority),
      hotelProperty: propertyId === null ? null : { id: propertyId },
      isRoomService,
      images: Array.isArray(links) ? { links: [...links] } : null,
    },
  };
}

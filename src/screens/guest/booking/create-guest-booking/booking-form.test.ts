/*
 * Checks the booking form's rules without drawing a screen: which values the two schemas accept,
 * which events count as kids club, and how form values become a request body and come back from a
 * loaded booking. Schema rows go through errorsOf, which lays a few changed values over the
 * initial ones and returns the messages by field.
 */
import {
  bookingSchema,
  buildBookingBody,
  INITIAL_BOOKING_VALUES,
  isKidsClubEvent,
  valuesFromBooking,
  type BookingFormValues,
} from './booking-form';

/**
 * Resolves to an empty object when the values are valid, so valid and invalid rows are compared in
 * the same way.
 */
const errorsOf = async (kidsClub: boolean, values: Partial<BookingFormValues>) => {
  try {
    // With abortEarly off, yup gathers the failures of all fields; otherwise the row with two
    // errors would report just one.
    await bookingSchema(kidsClub).validate({ ...INITIAL_BOOKING_VALUES, ...values }, { abortEarly: false });
    return {};
  } catch (failure) {
    // A failure without an inner list makes the map call throw, so an unrelated error fails the
    // test instead of passing as a valid form.
    const { inner } = failure as { inner: { path: string; message: string }[] };
    return Object.fromEntries(inner.map((error) => [error.path, error.message]));
  }
};

describe('the booking schema by kind of event', () => {
  it.each<[string, boolean, Partial<BookingFormValues>, Record<string, string>]>([
    ['ordinary, nobody', false, {}, { numberOfAdult: 'numberOfAdult' }],
    ['ordinary, one adult, no note', false, { numberOfAdult: 1 }, {}],
    ['ordinary, children only', false, { numberOfChildren: 2 }, { numberOfAdult: 'numberOfAdult' }],
    ['kids club, a child with a note', true, { numberOfChildren: 1, additionalNotes: 'Léa, 6' }, {}],
    ['kids club, no child', true, { additionalNotes: 'Léa, 6' }, { numberOfChildren: 'numberOfChildren' }],
    ['kids club, no note', true, { numberOfChildren: 1 }, { additionalNotes: 'required' }],
    ['kids club, an empty note', true, { numberOfChildren: 1, additionalNotes: '' }, { additionalNotes: 'required' }],
    [
      'kids club, adults but no child nor note',
      true,
      { numberOfAdult: 2 },
      {
        numberOfChildren: 'numberOfChildren',
        additionalNotes: 'required',
      },
    ],
  ])('%s', async (_label, kidsClub, values, errors) => {
    expect(await errorsOf(kidsClub, values)).toEqual(errors);
  });

  it.each([
    [{ hotelProperty: { hotelPropertyType: { key: 'kids_club' } } }, true],
    [{ hotelProperty: { hotelPropertyType: { key: 'restaurant' } } }, false],
    [{ hotelProperty: undefined }, false],
    [{}, false],
  ])('the kind of %j: kids club %p', (event, kidsClub) => {
    expect(isKidsClubEvent(event)).toBe(kidsClub);
  });
});

describe('the make-booking body', () => {
  // The events tab's day: the selected strip day at the time of day it was drawn (Sao Paulo, UTC-3).
  const day = new Date('Fri Jan 01 2027 21:30:00 GMT-0300');

  it('sends the counters, the note as typed, the event id as text and the day as a UTC ISO text', () => {
    // 21:30 at UTC-3 is 00:30 UTC on the next day, so the body carries 2 January for a day picked
    // on 1 January.
    expect(buildBookingBody({ numberOfAdult: 2, numberOfChildren: 1, additionalNotes: null }, 501, day)).toEqual({
      numberOfAdult: 2,
      numberOfChildren: 1,
      additionalNotes: null,
      hotelPropertyEventId: '501',
      eventDate: '2027-01-02T00:30:00.000Z',
    });
  });

  it('carries the loaded booking’s day as `date` beside `eventDate`', () => {
    const loaded = valuesFromBooking({
      bookStatus: 'CANCELLED',
      eventDate: '2027-01-01T20:00:00Z',
      numberOfAdult: 3,
      numberOfChildren: 0,
      additionalNotes: 'Window table',
    });
    expect(loaded).toEqual({
      numberOfAdult: 3,
      numberOfChildren: 0,
      additionalNotes: 'Window table',
      date: '2027-01-01T20:00:00Z',
    });
    expect(buildBookingBody(loaded, 501, day)).toMatchObject({
      date: '2027-01-01T20:00:00Z',
      eventDate: '2027-01-02T00:30:00.000Z',
    });
  });

  it('reads a loaded booking with missing or odd counts as zero', () => {
    // The missing child count becomes 0 and the numeric note becomes null, while the day 'x' is
    // kept as it is, since it is not parsed here.
    expect(valuesFromBooking({ eventDate: 'x', numberOfAdult: undefined, additionalNotes: 5 as never })).toEqual({
      numberOfAdult: 0,
      numberOfChildren: 0,
      additionalNotes: null,
      date: 'x',
    });
  });
});

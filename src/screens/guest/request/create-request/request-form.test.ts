/*
 * Exercises the request form's rules without rendering anything: which values the schema refuses
 * and under which messages, what buildRequestBody makes of the values, and which file name is cut
 * from a path. Apart from the empty form, the form cases start from one complete room request and
 * override just the fields under test, so a failure points at those fields. The file name cases
 * share nothing with the form values.
 */
import { getFileNameFromUrl } from './file-name';
import { buildRequestBody, INITIAL_REQUEST_VALUES, requestSchema, type RequestFormValues } from './request-form';

const filled = (overrides: Partial<RequestFormValues> = {}): RequestFormValues => ({
  ...INITIAL_REQUEST_VALUES,
  requestTitle: 'Extra pillows',
  requestDetail: 'Two more, please.',
  requestLocation: 'MY_ROOM',
  priority: 'LOW',
  ...overrides,
});

/**
 * Turns Yup's rejection into a map from field to message, so a case can state its whole result in
 * one object; valid values give {}. Without abortEarly: false, Yup would stop at the first
 * failure.
 */
const messagesOf = async (values: RequestFormValues) => {
  try {
    await requestSchema.validate(values, { abortEarly: false });
    return {};
  } catch (error) {
    const failures = (error as { inner: { path: string; message: string }[] }).inner;
    return Object.fromEntries(failures.map((failure) => [failure.path, failure.message]));
  }
};

describe('the request schema', () => {
  // The facility row passes although its property is missing: the schema does not look at
  // hotelProperty, and buildRequestBody refuses such values later.
  it.each([
    [
      'an empty form',
      INITIAL_REQUEST_VALUES,
      {
        requestTitle: 'request_title',
        requestDetail: 'request_detail',
        requestLocation: 'request_location_required',
        priority: 'priority_required',
      },
    ],
    [
      'empty texts',
      filled({ requestTitle: '', requestDetail: '' }),
      {
        requestTitle: 'request_title',
        requestDetail: 'request_detail',
      },
    ],
    ['a title and detail of blanks', filled({ requestTitle: '   ', requestDetail: ' ' }), {}],
    ['no priority', filled({ priority: null }), { priority: 'priority_required' }],
    ['a facility without type or property', filled({ requestLocation: 'HOTEL_PROPERTY' }), {}],
  ])('%s', async (_label, values, expected) => {
    expect(await messagesOf(values)).toEqual(expected);
  });
});

describe('buildRequestBody', () => {
  // The room row carries a leftover type and property on purpose: MY_ROOM must turn both into
  // null.
  it.each([
    [
      'a room request',
      filled({ propertyType: 'SPA', hotelProperty: 3 }),
      { propertyType: null, hotelProperty: null, isRoomService: true },
    ],
    [
      'a facility request with a property',
      filled({ requestLocation: 'HOTEL_PROPERTY', propertyType: 'SPA', hotelProperty: 3 }),
      {
        propertyType: 'SPA',
        hotelProperty: { id: 3 },
        isRoomService: false,
      },
    ],
    [
      'a facility request with a property id sent as its text',
      filled({ requestLocation: 'HOTEL_PROPERTY', propertyType: 'SPA', hotelProperty: '3' as never }),
      { hotelProperty: { id: 3 } },
    ],
  ])('%s', (_label, values, expected) => {
    const built = buildRequestBody(values);
    // A refusal has no body, so the expression becomes false and the match fails. toMatchObject
    // compares just the listed fields.
    expect('body' in built && built.body).toMatchObject(expected);
  });

  // Each of these must count as no id at all; '3/../4', for one, must not be cut down to 3.
  it.each<[string, unknown]>([
    ['no property', null],
    ['an emptied property', ''],
    ['a property id that is no number', 'spa'],
    ['a path in the property id', '3/../4'],
    ['a property id that is no whole number', 3.5],
  ])('refuses a facility request with %s', (_label, hotelProperty) => {
    const values = filled({ requestLocation: 'HOTEL_PROPERTY', propertyType: 'SPA' });
    expect(buildRequestBody({ ...values, hotelProperty: hotelProperty as number | null })).toEqual({
      refusal: 'hotel_property_required',
    });
  });

  it('writes the fields in their order, the photo links as an image record', () => {
    const built = buildRequestBody(
      filled({ requestDetail: 'Line one\nline two', images: { links: ['uploads/1-a.jpg'] } }),
    );
    // Comparing the JSON text also pins the order of the keys, which an object comparison would
    // ignore.
    expect(JSON.stringify('body' in built && built.body)).toBe(
      '{"requestTitle":"Extra pillows","requestDetail":"Line one\\nline two","requestLocation":"MY_ROOM",' +
        '"propertyType":null,"priority":"LOW","hotelProperty":null,"isRoomService":true,' +
        '"images":{"links":["uploads/1-a.jpg"]}}',
    );
  });
});

describe('getFileNameFromUrl', () => {
  // The name is whatever follows the last slash: a query stays on it, and 'folder/' leaves an
  // empty text. Null comes back as undefined.
  it.each([
    ['file:///data/user/0/cache/ImagePicker/IMG_0042.jpg', 'IMG_0042.jpg'],
    ['https://cdn.example.org/a/b/room.png?x=1', 'room.png?x=1'],
    ['blob:http://localhost:8080/7d1e4c2a-0b5f', '7d1e4c2a-0b5f'],
    ['photo.heic', 'photo.heic'],
    ['folder/', ''],
    ['', ''],
    [undefined, undefined],
    [null, undefined],
  ])('%p gives %p', (path, name) => {
    expect(getFileNameFromUrl(path)).toBe(name);
  });
});

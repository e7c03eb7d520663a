/*
 * Drives the request form through its real pickers, inputs and buttons, with HTTP and the image
 * library mocked, and checks the posted body, the route and the snackbar. The helpers build on
 * each other: choose and type change one field, fill completes the fields that are required in any
 * case, and create submits. Facility requests need type and property chosen in addition, in that
 * order, since the properties are loaded for the chosen type. The second group covers the photo,
 * whose upload runs as soon as it is picked, before the form is sent.
 */
import { Picker } from '@react-native-picker/picker';
import { fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import * as ImagePicker from 'expo-image-picker';
import { Text } from 'react-native';
import { ENDPOINTS } from '@/api/endpoints';
import { httpClient } from '@/api/http-client';
import type { HotelProperty, HotelPropertyType } from '@/records/property';
import type { AppStore } from '@/state/store';
import { openScreen, settle } from '@/testing/open-screen';
import CreateRequest from '.';

// Fixes the platform to Android for every test here, so the form takes its non-iOS branches.
jest.mock('@/lib/platform', () => ({ isAndroid: true, isIos: false, isWeb: false }));
// Jest hoists this call above the imports, so the mock function is created inside the factory and
// not taken from a variable outside it.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

/**
 * React Native's FormData accepts a file as an object with uri, name and type and keeps it in
 * `_parts`, which the upload test reads. Node's own FormData would turn such an object into text.
 */
const { default: NativeFormData } = jest.requireActual('react-native/Libraries/Network/FormData');
const nodeFormData = global.FormData;
beforeAll(() => {
  global.FormData = NativeFormData;
});
// Puts Node's class back once the tests of this file are done.
afterAll(() => (global.FormData = nodeFormData));

const mock = new MockAdapter(httpClient);
/**
 * The same function as the mocked import; jest.mocked only adds the mock's types.
 */
const launch = jest.mocked(ImagePicker.launchImageLibraryAsync);

/**
 * The picker is expected to list Spa, with typeOrder 4, before Pools, with typeOrder 3, which is
 * also the order of this array.
 */
const TYPES: HotelPropertyType[] = [
  { key: 'SPA', title: { text: { en: 'Spa & Wellness' } }, typeOrder: 4 },
  { key: 'POOL', title: { text: { en: 'Pools' } }, typeOrder: 3 },
];
const SPA: HotelProperty[] = [{ id: 3, title: { text: { en: 'Calanque Spa' } } }];
const POOL: HotelProperty[] = [{ id: 4, title: { text: { en: 'Infinity Pool' } } }];
const TYPES_URL = ENDPOINTS.HOTEL_PROPERTY_TYPE;
/**
 * The expected order of the keys in the posted JSON. It is compared through Object.keys, because
 * toEqual on two objects ignores key order.
 */
const BODY_ORDER = [
  'requestTitle',
  'requestDetail',
  'requestLocation',
  'propertyType',
  'priority',
  'hotelProperty',
  'isRoomService',
  'images',
];

let store: AppStore;

/**
 * Opens the form above another screen, so a successful request has somewhere to go back to.
 */
async function openForm() {
  ({ store } = await openScreen({ 'guest/request/create-request': CreateRequest }, '/guest/request/create-request'));
  expect(screen.getByTestId('request-create')).toBeTruthy();
}

/**
 * The testID sits on the wrapping view, so the picker is looked up by its component type inside
 * it. The lookup throws unless exactly one is found, which also guards the wrapper's content.
 */
const picker = (testID: string) => within(screen.getByTestId(testID)).UNSAFE_getByType(Picker);
/**
 * flat() lifts nested item arrays up one level, so the empty choice and the loaded items form one
 * list. The first label is that of the empty choice.
 */
const labelsOf = (testID: string) =>
  ([] as { props: { label: string } }[]).concat(picker(testID).props.children.flat()).map((item) => item.props.label);

/**
 * Passing null picks the empty choice, reported as undefined at index 0. Any other value is
 * reported at index 1, whatever its real position, so a test must not rely on the index.
 */
async function choose(testID: string, value: string | number | null) {
  fireEvent(picker(testID), 'valueChange', value ?? undefined, value === null ? 0 : 1);
  await settle();
}

async function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await settle();
}

/**
 * The defaults make a complete room request. With location HOTEL_PROPERTY the form is still
 * incomplete until the test also chooses a type and a property.
 */
async function fill({ location = 'MY_ROOM', title = 'Extra pillows', detail = 'Two more, please.' } = {}) {
  await choose('request-location', location);
  await choose('request-priority', 'HIGH');
  await type('request-title', title);
  await type('request-detail', detail);
}

/**
 * Settles twice, so that both the submit and the request it may send can finish before the checks.
 */
async function create() {
  fireEvent.press(screen.getByTestId('request-create'));
  await settle();
  await settle();
}

/**
 * Uploads are POSTs as well, so the filter keeps them out of the count of sent requests.
 */
const posted = () => mock.history.post.filter((sent) => sent.url === ENDPOINTS.GUEST_REQUESTS);
const snackbar = () => store.getState().application.snackbar;

// Resetting removes the handlers too, so the default answers are registered anew before each test.
// A test that registers the same method and URL again with reply replaces the default.
beforeEach(() => {
  mock.reset();
  // Drops the picker results queued or set by an earlier test, not just the record of its calls.
  launch.mockReset();
  mock.onGet(TYPES_URL).reply(200, TYPES);
  mock.onGet(`${TYPES_URL}/SPA`).reply(200, SPA);
  mock.onGet(`${TYPES_URL}/POOL`).reply(200, POOL);
  mock.onPost(ENDPOINTS.GUEST_REQUESTS).reply(201, { id: 420 });
});

describe('CreateRequest', () => {
  it('loads the types on opening and offers type and property only for another facility', async () => {
    await openForm();
    // Only the types are fetched on opening; no properties are requested before a type is chosen.
    expect(mock.history.get.map((sent) => sent.url)).toEqual([TYPES_URL]);
    expect(labelsOf('request-location')).toEqual(['Request Location', 'My Room', 'Other Services & Facilities']);
    expect(screen.queryByTestId('request-property-type')).toBeNull();
    await choose('request-location', 'HOTEL_PROPERTY');
    expect(labelsOf('request-property-type')).toEqual(['Service & Facility Type', 'Spa & Wellness', 'Pools']);
    await choose('request-property-type', 'SPA');
    expect(labelsOf('request-property')).toEqual(['Service & Facility', 'Calanque Spa']);
  });

  it('shows the messages under the fields and sends nothing while the form is incomplete', async () => {
    await openForm();
    await create();
    [
      'Request location is required',
      'Request priority is required',
      'Request title is required',
      'Request detail is required',
    ].forEach((message) => expect(screen.getByText(message)).toBeTruthy());
    // The messages come from the form itself; the server is not asked.
    expect(posted()).toHaveLength(0);
  });

  // A room request carries explicit nulls for type and property. A facility request carries the
  // type's key and the property as an object with only its id, so choosing 3 is sent as { id: 3 }.
  it.each([
    {
      label: 'a room request',
      location: 'MY_ROOM',
      steps: async () => undefined,
      sent: { requestLocation: 'MY_ROOM', propertyType: null, hotelProperty: null, isRoomService: true },
    },
    {
      label: 'a facility request with a property',
      location: 'HOTEL_PROPERTY',
      steps: async () => {
        await choose('request-property-type', 'SPA');
        await choose('request-property', 3);
      },
      sent: { requestLocation: 'HOTEL_PROPERTY', propertyType: 'SPA', hotelProperty: { id: 3 }, isRoomService: false },
    },
  ])('sends $label, goes back and reports success', async ({ location, steps, sent }) => {
    await openForm();
    await fill({ location });
    await steps();
    await create();
    expect(posted()).toHaveLength(1);
    // The history holds the body as the JSON text that was sent, so it has to be parsed first.
    const body = JSON.parse(posted()[0].data);
    expect(Object.keys(body)).toEqual(BODY_ORDER);
    expect(body).toEqual({
      requestTitle: 'Extra pillows',
      requestDetail: 'Two more, please.',
      priority: 'HIGH',
      images: null,
      ...sent,
    });
    expect(screen).toHavePathname('/');
    expect(snackbar()).toEqual({ message: 'success', type: '#1abc9d' });
  });

  it('takes a property whose id the server sends as its text', async () => {
    // The server sends '3' while the picker reports the number 3. The choice must still be
    // accepted, and the body must carry the number.
    mock.onGet(`${TYPES_URL}/SPA`).reply(200, [{ id: '3', title: { text: { en: 'Calanque Spa' } } }]);
    await openForm();
    await fill({ location: 'HOTEL_PROPERTY' });
    await choose('request-property-type', 'SPA');
    await choose('request-property', 3);
    await create();
    expect(JSON.parse(posted()[0].data).hotelProperty).toEqual({ id: 3 });
    expect(snackbar()).toEqual({ message: 'success', type: '#1abc9d' });
  });

  it('opened by its path, leads to the guest home after sending', async () => {
    // With alone set, no screen lies beneath the form, so going back is impossible and the guest
    // home has to be opened instead. The route's group in parentheses is not part of the pathname,
    // hence the plain '/guest-home' below.
    ({ store } = await openScreen(
      {
        '(homepage-guest)/guest-home': () => <Text>guest home</Text>,
        'guest/request/create-request': CreateRequest,
      },
      '/guest/request/create-request',
      { alone: true },
    ));
    expect(screen.getByTestId('request-create')).toBeTruthy();
    await fill();
    await create();
    expect(posted()).toHaveLength(1);
    expect(screen).toHavePathname('/guest-home');
    expect(screen.getByText('guest home')).toBeTruthy();
    expect(snackbar()).toEqual({ message: 'success', type: '#1abc9d' });
  });

  // All three cases must end without a property. In the second, the empty choice has to clear the
  // 3 chosen before; in the third, property 3 belongs to SPA and must not survive the change to
  // POOL.
  it.each([
    ['no property chosen', async () => choose('request-property-type', 'SPA')],
    [
      'the empty property chosen again',
      async () => {
        await choose('request-property-type', 'SPA');
        await choose('request-property', 3);
        await choose('request-property', null);
      },
    ],
    [
      'another type chosen after a property',
      async () => {
        await choose('request-property-type', 'SPA');
        await choose('request-property', 3);
        await choose('request-property-type', 'POOL');
      },
    ],
  ])('refuses a facility request with %s and keeps the form', async (_label, steps) => {
    await openForm();
    await fill({ location: 'HOTEL_PROPERTY' });
    await steps();
    await create();
    expect(posted()).toHaveLength(0);
    expect(snackbar()).toEqual({ message: 'hotel_property_required', type: '#DC3545' });
    // A refused request leaves the screen open with its values, so the guest only has to add the
    // property.
    expect(screen.getByTestId('request-title').props.value).toBe('Extra pillows');
  });

  it('loads the properties of each chosen type, the key as one path segment', async () => {
    // encodeURIComponent turns 'KIDS CLUB/..' into 'KIDS%20CLUB%2F..'. Left raw, the slash would
    // split the key into two segments and '..' would point to the parent path.
    mock.onGet(`${TYPES_URL}/KIDS%20CLUB%2F..`).reply(200, []);
    mock.onGet(TYPES_URL).reply(200, [...TYPES, { key: 'KIDS CLUB/..', title: 'Kids' }]);
    await openForm();
    await choose('request-location', 'HOTEL_PROPERTY');
    await choose('request-property-type', 'POOL');
    // Going back to the empty type must send nothing, which is why just three GETs are expected
    // below.
    await choose('request-property-type', null);
    await choose('request-property-type', 'KIDS CLUB/..');
    expect(mock.history.get.map((sent) => sent.url)).toEqual([
      TYPES_URL,
      `${TYPES_URL}/POOL`,
      `${TYPES_URL}/KIDS%20CLUB%2F..`,
    ]);
  });

  it('drops the type and property when the guest turns back to the room', async () => {
    await openForm();
    await fill({ location: 'HOTEL_PROPERTY' });
    await choose('request-property-type', 'SPA');
    await choose('request-property', 3);
    // The type and property chosen before are now hidden, so the guest couldn't correct them; the
    // body must carry null for both.
    await choose('request-location', 'MY_ROOM');
    await create();
    expect(JSON.parse(posted()[0].data)).toMatchObject({
      propertyType: null,
      hotelProperty: null,
      isRoomService: true,
    });
  });

  it('after a failed types load still sends a room request', async () => {
    // Replaces the successful answer registered in beforeEach.
    mock.onGet(TYPES_URL).reply(500, {});
    await openForm();
    expect(snackbar()).toEqual({ message: 'an_error_occurred', type: '#DC3545' });
    await choose('request-location', 'HOTEL_PROPERTY');
    // Without types only the empty choice is left, so a facility request can't be completed, but a
    // room request needs no types.
    expect(labelsOf('request-property-type')).toEqual(['Service & Facility Type']);
    await choose('request-location', 'MY_ROOM');
    await fill();
    await create();
    expect(posted()).toHaveLength(1);
  });

  it('keeps everything typed and picked when the request fails', async () => {
    mock.onPost(ENDPOINTS.UPLOAD_MEDIA).reply(200, ['uploads/1-sink.jpg']);
    mock.onPost(ENDPOINTS.GUEST_REQUESTS).reply(500, { detail: 'down' });
    launch.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///cache/sink.jpg', mimeType: 'image/jpeg' }],
    } as never);
    await openForm();
    // The line break must survive both in the field and in the body sent later.
    await fill({ detail: 'The sink\ndrips.' });
    fireEvent.press(screen.getByTestId('request-pick-image'));
    await settle();
    await create();
    expect(snackbar()).toEqual({ message: 'an_error_occurred', type: '#DC3545' });
    expect(screen).toHavePathname('/guest/request/create-request');
    expect(screen.getByTestId('request-detail').props.value).toBe('The sink\ndrips.');
    expect(screen.getAllByTestId('request-photo')).toHaveLength(1);
    // Replaces the failing handler, so the same untouched form can be submitted again.
    mock.onPost(ENDPOINTS.GUEST_REQUESTS).reply(201, {});
    await create();
    // Index 1 is the second attempt; the failed one is in the history too. The stored link is sent
    // again without a new upload.
    expect(JSON.parse(posted()[1].data)).toMatchObject({
      requestDetail: 'The sink\ndrips.',
      images: { links: ['uploads/1-sink.jpg'] },
    });
  });
});

describe('the photo', () => {
  const asset = (uri: string, mimeType = 'image/jpeg') => ({ canceled: false, assets: [{ uri, mimeType }] }) as never;
  const uploads = () => mock.history.post.filter((sent) => sent.url === ENDPOINTS.UPLOAD_MEDIA);

  it('opens the library for photos and videos, cropped at 4:3 in full quality', async () => {
    // The guest closes the library without picking, which must lead neither to an upload nor to an
    // error.
    launch.mockResolvedValue({ canceled: true, assets: null } as never);
    await openForm();
    fireEvent.press(screen.getByTestId('request-pick-image'));
    await settle();
    expect(launch).toHaveBeenCalledWith({
      mediaTypes: ['images', 'videos'],
      allowsEditing: true,
      aspect: [4, 3],
      quality: 1,
    });
    expect(uploads()).toHaveLength(0);
    expect(screen.queryByTestId('request-photos')).toBeNull();
  });

  it('uploads the picked file as the part "file" and sends the links of the last upload only', async () => {
    mock
      .onPost(ENDPOINTS.UPLOAD_MEDIA)
      .replyOnce(200, ['uploads/1-first.jpg'])
      .onPost(ENDPOINTS.UPLOAD_MEDIA)
      .replyOnce(200, ['uploads/2-clip.mov']);
    launch
      .mockResolvedValueOnce(asset('file:///cache/ImagePicker/first.jpg'))
      .mockResolvedValueOnce(asset('file:///cache/ImagePicker/clip.mov', 'video/quicktime'));
    await openForm();
    fireEvent.press(screen.getByTestId('request-pick-image'));
    await settle();
    fireEvent.press(screen.getByTestId('request-pick-image'));
    await settle();
    // Each upload body is a FormData, and its parts are pairs of field name and file. The expected
    // file name is the text after the last slash of the uri, so '…/ImagePicker/first.jpg' gives
    // 'first.jpg'.
    const parts = uploads().map((sent) => (sent.data as { _parts: unknown[] })._parts);
    expect(parts).toEqual([
      [['file', { uri: 'file:///cache/ImagePicker/first.jpg', name: 'first.jpg', type: 'image/jpeg' }]],
      [['file', { uri: 'file:///cache/ImagePicker/clip.mov', name: 'clip.mov', type: 'video/quicktime' }]],
    ]);
    // A second pick replaces the first photo, so one thumbnail is left and the body holds only its
    // link.
    const thumbnails = screen.getAllByTestId('request-photo');
    expect(thumbnails.map((image) => image.props.source.uri)).toEqual([
      'http://localhost:8080/media/uploads/2-clip.mov',
    ]);
    await fill();
    await create();
    expect(JSON.parse(posted()[0].data).images).toEqual({ links: ['uploads/2-clip.mov'] });
  });

  // Answers with status 200 can fail too. A record or bare text is no array and yields no links;
  // [null, 7, ''] loses all three entries to the filter. With zero links left, linksOf throws, and
  // the guest sees the same error as after a 500.
  it.each<[string, number, unknown]>([
    ['a failure', 500, {}],
    ['a record', 200, { links: ['uploads/2-second.jpg'] }],
    ['a bare text', 200, 'uploads/2-second.jpg'],
    ['an empty list', 200, []],
    ['a list without a link', 200, [null, 7, '']],
  ])('keeps the earlier photo when an upload answers %s', async (_label, status, answer) => {
    mock
      .onPost(ENDPOINTS.UPLOAD_MEDIA)
      .replyOnce(200, ['uploads/1-first.jpg'])
      .onPost(ENDPOINTS.UPLOAD_MEDIA)
      .replyOnce(status, answer);
    // Both picks return the same file; only the upload's answers differ.
    launch.mockResolvedValue(asset('file:///cache/first.jpg'));
    await openForm();
    fireEvent.press(screen.getByTestId('request-pick-image'));
    await settle();
    fireEvent.press(screen.getByTestId('request-pick-image'));
    await settle();
    expect(snackbar()).toEqual({ message: 'an_error_occurred', type: '#DC3545' });
    expect(screen.getAllByTestId('request-photo').map((image) => image.props.source.uri)).toEqual([
      'http://localhost:8080/media/uploads/1-first.jpg',
    ]);
    // The loading indicator must be switched off on the failure path as well, or it would stay
    // over the form.
    expect(store.getState().indicator.showIndicator).toBe(false);
    await fill();
    await create();
    expect(JSON.parse(posted()[0].data).images).toEqual({ links: ['uploads/1-first.jpg'] });
  });
});

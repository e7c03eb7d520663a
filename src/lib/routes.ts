/** Every route path of the app, and the paths that only a snackbar target names. */
export const ROUTES = Object.freeze({
  INDEX: '/',
  GUEST_HOME: '/(homepage-guest)/guest-home',
  AI_CHAT: '/(homepage-guest)/ai-chat',
  GUEST_LOCATIONS: '/(homepage-guest)/guest-locations',
  ONBOARDING: '/onboarding/onboarding',
  LOGIN: '/onboarding/login',
  WEB_VIEW: '/common/x-web-view',
  IMAGE_VIEWER: '/common/image-viewer',
  STORY_VIEWER: '/common/story-viewer',
  SELECT_LANGUAGE: '/common/select-language',
  PROPERTY_DETAIL: '/hotel-property/detail-page',
  PROPERTY_LIST: '/hotel-property/hotel-property-list',
  PROPERTY_MENU: '/hotel-property/hotel-property-menu',
  PROPERTY_TIMETABLE: '/hotel-property/hotel-property-timetable',
  HOTEL_MAP: '/hotel-map/hotel-map',
  LOCAL_DESTINATION: '/guest/local-destination/local-destination-detail',
  ACCOUNT_SETTING: '/guest/account-setting',
  CREATE_BOOKING: '/guest/booking/create-guest-booking',
  GUEST_BOOKING: '/guest/booking/guest-booking',
  GUEST_COUPON: '/guest/coupon/guest-coupon',
  GUEST_ORDER: '/guest/order/guest-order',
  ORDER_DETAIL: '/guest/order/order-detail',
  PRODUCT_DETAIL: '/guest/order/product-detail',
  PRODUCT_ORDER: '/guest/order/product-order',
  GUEST_REMINDER: '/guest/reminder/guest-reminder',
  CREATE_REQUEST: '/guest/request/create-request',
  GUEST_REQUEST: '/guest/request/guest-request',
  CREATE_REVIEW: '/guest/review/create-guest-review',
  GUEST_REVIEW: '/guest/review/guest-review',
  GUEST_SURVEY: '/guest/survey/guest-survey',
  CHAT_LIST: '/chat/chat-list',
  CREATE_CHAT: '/chat/create-chat',
  GUEST_CHAT: '/chat/guest-chat',
  NOTIFICATION: '/notification/notification',
  // Named by snackbar targets; no route file serves them.
  STAFF_CHAT: '/chat/staff-chat',
  STAFF_ORDER_DETAIL: '/staff/staff-order-detail',
  STAFF_BOOKING_DETAIL: '/staff/staff-booking-detail',
  STAFF_REQUEST_DETAIL: '/staff/staff-request-detail',
} as const);

/**
 * The union of the literal paths in ROUTES, which "as const" keeps from widening to string. A path
 * that is not listed there does not compile as an argument of withParams or stackName.
 */
export type RoutePath = (typeof ROUTES)[keyof typeof ROUTES];

/** The root stack's name of a route: its path without the leading slash. */
export const stackName = (path: RoutePath): string => path.slice(1);

/**
 * Plain values only, as each is written with String(); a nested object would come out as "[object
 * Object]". Null and undefined are allowed so that callers can pass optional values on unchecked.
 */
type ParamValue = string | number | boolean | null | undefined;

/** A path with its parameters as an encoded query; missing values are left out. */
export function withParams(path: RoutePath, params: Record<string, ParamValue> = {}): string {
  // The filter has to run before String(), which would turn a missing value into the text "null"
  // or "undefined". Only those two are dropped: 0, false and an empty text stay, so { id: 0 }
  // gives "id=0". Parameters follow the order in which the object names them.
  const query = Object.entries(params)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
  // With nothing left after the filter the path is returned without a "?". For example { id: 5,
  // tab: undefined } gives "?id=5", and { id: undefined } gives the path alone.
  return query ? `${path}?${query}` : path;
}

/**
 * Wider than what idParam in route-params.ts accepts: a builder writes any text or number given,
 * and does not check that it is a positive whole number.
 */
type Id = number | string | null | undefined;

/** Builders for the routes that take parameters. Parameters stay outside input: screens parse them. */
export const routes = Object.freeze({
  // Tab 0 is written as "tab=0", since only a missing tab is left out.
  propertyDetail: (id: Id, tab?: number) => withParams(ROUTES.PROPERTY_DETAIL, { id, tab }),
  propertyList: (type: string | null | undefined, title?: string) => withParams(ROUTES.PROPERTY_LIST, { type, title }),
  propertyMenu: (id: Id, propertyId: Id) => withParams(ROUTES.PROPERTY_MENU, { id, propertyId }),
  propertyTimetable: (id: Id) => withParams(ROUTES.PROPERTY_TIMETABLE, { id }),
  localDestination: (id: Id) => withParams(ROUTES.LOCAL_DESTINATION, { id }),
  // The address is encoded as a whole, so its own "?", "&" and "#" stay inside the url parameter
  // and do not end it or start a fragment.
  webView: (url: string, title?: string) => withParams(ROUTES.WEB_VIEW, { url, title }),
  imageViewer: (image: string) => withParams(ROUTES.IMAGE_VIEWER, { image }),
  // The record's own keys become the parameter names, so whoever reads this route depends on the
  // keys the caller chose.
  storyViewer: (story: Record<string, ParamValue>) => withParams(ROUTES.STORY_VIEWER, story),
  // The date is passed on as text, without parsing; its colons are encoded, so "10:00" becomes
  // "10%3A00".
  createBooking: (id: Id, currentDate: string) => withParams(ROUTES.CREATE_BOOKING, { id, currentDate }),
  orderDetail: (id: Id) => withParams(ROUTES.ORDER_DETAIL, { id }),
  productDetail: (id: Id, propertyId: Id) => withParams(ROUTES.PRODUCT_DETAIL, { id, propertyId }),
  // The id travels under the name propertyId here, not id as in most builders; a reader of this
  // route has to use the same name.
  createReview: (propertyId: Id) => withParams(ROUTES.CREATE_REVIEW, { propertyId }),
  guestSurvey: (id: Id) => withParams(ROUTES.GUEST_SURVEY, { id }),
  guestChat: (id: Id) => withParams(ROUTES.GUEST_CHAT, { id }),
});

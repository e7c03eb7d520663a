/*
 * Holds the server's addresses as one table of relative paths and derives the full addresses from
 * it by putting the configured base in front. Both forms are exported under the same keys, so a
 * path is added or changed in a single place. The full addresses are built once, when the module
 * loads.
 */
import { SETTINGS } from '@/lib/settings';

export const DOMAIN = SETTINGS.API_BASE_URL;
export const BEARER_TOKEN_KEY = 'bearerToken';
export const USER_TYPE = 'userType';
export const API_TIMEOUT = 45000;

/**
 * Paths start without a slash, and some end with one; code that appends a segment has to know
 * which kind it holds. Two keys may share a path, as STAFF_CHATS and STAFF_CHAT do.
 */
const PATHS = {
  // guests
  GUEST_LOGIN: 'guests/authenticate',
  GUEST_ACCOUNT: 'guests/account',
  HOMEPAGE: 'guests/pages/homepage',
  GUEST_ALERT: 'guests/alerts',
  LOCAL_PLACES: 'guests/places',
  LOCAL_PLACES_TYPES: 'guests/places/types',
  HOTEL_PROPERTY: 'guests/properties/',
  HOTEL_PROPERTY_TYPE: 'guests/properties/types',
  HOTEL_MAPS: 'guests/maps',
  HOTEL: 'guests/hotels/',
  HOTEL_PROPERTY_EVENT: 'guests/events',
  GUEST_BOOKINGS: 'guests/bookings',
  GUEST_ORDERS: 'guests/orders',
  PRODUCTS: 'guests/products/',
  PRODUCT_CATALOGS: 'guests/properties/catalogs/',
  GUEST_REQUESTS: 'guests/requests',
  GUEST_CHAT: 'guests/chats',
  GUEST_CHAT_MESSAGES: 'guests/chats/messages',
  GUEST_CHAT_ROOM: 'guests/chats/type/my-room',
  GUEST_SURVEY: 'guests/survey',
  GUEST_LANGUAGES: 'guests/languages',
  GUEST_REVIEWS: 'guests/reviews',
  GUEST_REMINDER: 'guests/reminders',
  GUEST_NOTIFICATIONS: 'guests/notifications',
  GUEST_IN_HOTEL_COUPONS: 'guests/coupons/types/HOTEL',
  GUEST_OUT_HOTEL_COUPONS: 'guests/coupons/types/LOCAL_DESTINATION',
  CURRENT_WEATHER: 'guests/extras/weather',
  GUEST_NOTIFICATION_INIT: 'guests/notifications/init',
  GUEST_NOTIFICATION_LOGOUT: 'guests/notifications/logout',
  // staff
  STAFF_LOGIN: 'staffs/authenticate',
  RESET_PASSWORD: 'staffs/reset-password/init',
  STAFF_LANGUAGES: 'staffs/languages',
  HOTEL_PROPERTY_STAFF: 'staffs/properties/',
  CLEAN_ROOM: 'staffs/clean-room',
  BOOKED_GUESTS: 'staffs/bookings/events/',
  STAFF_CHATS: 'staffs/chats',
  STAFF_NOTIFICATIONS: 'staffs/notifications',
  STAFF_CHAT: 'staffs/chats',
  STAFF_ACCOUNT: 'staffs/account',
  STAFF_LOGS: 'staffs/logs',
  STAFF_REQUEST: 'staffs/requests',
  STAFF_ORDERS: 'staffs/orders',
  STAFF_BOOKING: 'staffs/bookings',
  STAFF_REPORTS: 'staffs/reports/homepage',
  STAFF_WORK_AREA: 'staffs/my-work-area',
  TUTORIALS: 'staffs/tutorials',
  HOTEL_PROPERTY_TYPE_STAFF: 'staffs/properties/types',
  STAFF_NOTIFICATION_INIT: 'staffs/notifications/init',
  STAFF_NOTIFICATION_LOGOUT: 'staffs/notifications/logout',
  // directly below the base
  ONBOARDING: 'configurations',
  AI_CHAT: 'ai-chat',
  UPLOAD_MEDIA: 'aws/medias',
} as const;

/**
 * Taken from the table, so a new path extends the type by itself and a misspelt key fails the type
 * check.
 */
export type EndpointKey = keyof typeof PATHS;

export const ENDPOINT_PATHS: Readonly<Record<EndpointKey, string>> = Object.freeze(PATHS);

/**
 * Base and path are joined with nothing between them, so the base has to bring its own closing
 * slash: AI_CHAT becomes the base followed by "ai-chat". The cast restores the key names, which
 * Object.fromEntries widens to string.
 */
export const ENDPOINTS: Readonly<Record<EndpointKey, string>> = Object.freeze(
  Object.fromEntries(Object.entries(PATHS).map(([key, path]) => [key, `${DOMAIN}${path}`])) as Record<
    EndpointKey,
    string
  >,
);

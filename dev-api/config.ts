// Settings of the stand-in server; the guest passcode is the app's own setting.
export const DEV_API = Object.freeze({
  port: Number(process.env.DEV_API_PORT ?? process.env.PORT ?? 8080),
  host: process.env.DEV_API_HOST ?? '127.0.0.1',
  guestPasscode: process.env.EXPO_PUBLIC_GUEST_PASSCODE || '2468',
  anonymousPasscode: process.env.DEV_API_ANONYMOUS_PASSCODE || '1357',
  staffEmail: process.env.DEV_API_STAFF_EMAIL || 'staff@example.com',
  staffPassword: process.env.DEV_API_STAFF_PASSWORD || 'front-desk-1',
});

export const API_PREFIX = '/api/mobile/';

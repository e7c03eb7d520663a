/**
 * Frozen tables supply the runtime values, and `as const` lets the unions below be derived from
 * them, so a new entry widens its type without a second edit.
 */
export const SnackbarType = Object.freeze({
  ERROR: '#DC3545',
  SUCCESS: '#1abc9d',
  INFO: '#17a2b8',
} as const);
export type SnackbarTypeValue = (typeof SnackbarType)[keyof typeof SnackbarType];

export interface Snackbar {
  message: string | null;
  type: SnackbarTypeValue | string;
  title?: string;
  persist?: boolean;
  data?: { target?: string; link?: string | number };
}

export const SESSION_TYPE = Object.freeze({ ONBOARDING: 'ONBOARDING', GUEST: 'GUEST', STAFF: 'STAFF' } as const);
export type SessionType = (typeof SESSION_TYPE)[keyof typeof SESSION_TYPE];

/**
 * Numbers the login panels; frozen, so the values cannot change at run time.
 */
export const LoginType = Object.freeze({ GUEST: 1, STAFF: 2, FORGET_PASSWORD: 3 } as const);
export type LoginTypeValue = (typeof LoginType)[keyof typeof LoginType];

// A stand-in for the device's credential store, for `jest.mock('@/api/secure-store', ...)`.
export const memory = new Map<string, string>();
export const getItem = jest.fn(async (key: string) => memory.get(key) ?? null);
export const setItem = jest.fn(async (key: string, value: string) => void memory.set(key, value));
export const removeItem = jest.fn(async (key: string) => void memory.delete(key));

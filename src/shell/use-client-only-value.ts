/** The value for the device; the app draws the same on every platform. */
export function useClientOnlyValue<S, C>(_server: S, client: C): C {
  return client;
}

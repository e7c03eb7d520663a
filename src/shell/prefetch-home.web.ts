import { ctx } from 'expo-router/_ctx';

// A route whose module is already in draws at once: the router neither waits on its chunk nor on
// the pause React keeps before it swaps a loading route for its content. The modules are asked of
// the router's own route table, the one it loads them from, so the shell names no route file.

function loadRoute(file: string): void {
  try {
    Promise.resolve(ctx(file)).catch(() => undefined);
  } catch {
    // A route the table does not hold is simply not fetched ahead.
  }
}

/** Opened on the blank start page, the app fetches that page's module with the shell's. */
export function prefetchStartPage(): void {
  if (typeof window !== 'undefined' && window.location.pathname === '/') loadRoute('./index.tsx');
}

/** The start page fetches the guest home's module while it waits for navigation. */
export function prefetchHome(): void {
  loadRoute('./(homepage-guest)/guest-home.tsx');
}

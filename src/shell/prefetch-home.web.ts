// A route whose module is already in draws at once: the router neither waits on its chunk nor on
// the pause React keeps before it swaps a loading route for its content.

/** Opened on the blank start page, the app fetches that page's module with the shell's. */
export function prefetchStartPage(): void {
  if (typeof window !== 'undefined' && window.location.pathname === '/') {
    import('@/app/index').catch(() => undefined);
  }
}

/** The start page fetches the guest home's module while it waits for navigation. */
export function prefetchHome(): void {
  import('@/app/(homepage-guest)/guest-home').catch(() => undefined);
}

// On a device every route is part of the app bundle: nothing to fetch.
export function prefetchStartPage(): void {}
export function prefetchHome(): void {}

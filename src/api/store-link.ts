import type { UnknownAction } from '@reduxjs/toolkit';

/** The store that the request layer raises its loading overlay on. */
export interface LinkedStore {
  dispatch: (action: UnknownAction) => unknown;
}

let linked: LinkedStore | undefined;

/** The shell hands over the app's store once at start; test helpers hand over their own. */
export function linkStore(store: LinkedStore): void {
  linked = store;
}

export function dispatchToLinkedStore(action: UnknownAction): void {
  linked?.dispatch(action);
}

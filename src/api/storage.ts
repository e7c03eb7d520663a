import { getItem, removeItem, setItem } from './secure-store';

export { getItem, removeItem, setItem };

// Writes and removals run one after another, so a compare-and-remove never deletes a value
// that a write stored between its read and its removal.
let queue: Promise<unknown> = Promise.resolve();
function inTurn<T>(operation: () => Promise<T>): Promise<T> {
  const next = queue.then(operation, operation);
  queue = next.catch(() => undefined);
  return next;
}

// Wrappers that never fail: a store failure reads as nothing stored, a failed write is ignored.
export function storeData(key: string, value: string): Promise<void> {
  return inTurn(() => setItem(key, value)).catch(() => undefined);
}

export async function getData(key: string): Promise<string | undefined> {
  try {
    const value = await getItem(key);
    return value ?? undefined;
  } catch {
    return undefined;
  }
}

export function removeData(key: string): Promise<void> {
  return inTurn(() => removeItem(key)).catch(() => undefined);
}

/** Removes the stored value only while it is still `expected`; a failed read removes nothing. */
export function removeDataIfEquals(key: string, expected: string | undefined): Promise<void> {
  return inTurn(async () => {
    const stored = await getItem(key);
    if (typeof stored === 'string' && stored !== '' && stored === expected) await removeItem(key);
  }).catch(() => undefined);
}

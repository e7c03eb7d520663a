import { getItem, removeItem, setItem } from './secure-store';

export { getItem, removeItem, setItem };

// Wrappers that never fail: a store failure reads as nothing stored, a failed write is ignored.
export async function storeData(key: string, value: string): Promise<void> {
  try {
    await setItem(key, value);
  } catch {
    // ignored by design
  }
}

export async function getData(key: string): Promise<string | undefined> {
  try {
    const value = await getItem(key);
    return value ?? undefined;
  } catch {
    return undefined;
  }
}

export async function removeData(key: string): Promise<void> {
  try {
    await removeItem(key);
  } catch {
    // ignored by design
  }
}

import { useServerData } from '@/state/use-server-data';

/** What a tab loaded, and for which property. */
interface TabAnswer<T> {
  id?: number;
  value: T;
}

/**
 * A tab's data: loaded when the page opens on this tab and each time the guest comes back to it.
 * A failed load keeps what the tab shows; another property's data is never shown.
 */
export function useTabData<T>(
  id: number | undefined,
  tab: number,
  tabKey: number,
  request: (id: number) => Promise<T>,
  initial: T,
) {
  const selected = tab === tabKey && id !== undefined;
  // Leaving the tab clears the key, so coming back gives it a new one.
  const { data: answer, isLoading } = useServerData<TabAnswer<T>>(
    selected ? async () => ({ id, value: await request(id) }) : undefined,
    { value: initial },
    { on: 'mount', key: selected ? id : null, keepOnKeyChange: true },
  );
  return { data: answer.id === id ? answer.value : initial, isLoading };
}

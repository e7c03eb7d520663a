import { useServerData } from '@/state/use-server-data';

/**
 * A tab's data: loaded when the page opens on this tab and each time the guest comes back to it.
 * A failed load keeps what the tab shows.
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
  return useServerData(selected ? () => request(id) : undefined, initial, {
    on: 'mount',
    key: selected ? id : null,
    keepOnKeyChange: true,
  });
}

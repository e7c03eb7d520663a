import { useEffect, useRef, useState } from 'react';
import { useAppDispatch } from '@/state/hooks';
import { raiseAnError } from '@/state/show-error';

/** Runs `load` when the page opens on this tab and each time the guest comes back to it. */
export function useSelectedTabLoad(id: number | undefined, tab: number, tabKey: number, load: (id: number) => void) {
  const latest = useRef(load);
  useEffect(() => {
    latest.current = load;
  });
  useEffect(() => {
    if (tab === tabKey && id !== undefined) latest.current(id);
  }, [id, tab, tabKey]);
}

/** A paged list of the property's, loaded like every tab; a failed load keeps the list it has. */
export function usePagedTabList<T extends object>(
  id: number | undefined,
  tab: number,
  tabKey: number,
  request: (id: number) => Promise<T[]>,
): T[] {
  const dispatch = useAppDispatch();
  const [data, setData] = useState<T[]>([]);
  useSelectedTabLoad(id, tab, tabKey, (propertyId) =>
    request(propertyId).then(
      (answer) => setData(answer),
      () => raiseAnError(dispatch),
    ),
  );
  return data;
}

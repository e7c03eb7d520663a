import { useEffect, useRef, useState } from 'react';
import type { PagedResult } from '@/api/request-types';
import { setSnackbar } from '@/state/application-slice';
import { useAppDispatch } from '@/state/hooks';
import { SnackbarType } from '@/state/types';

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

/** The records of a list answer; anything that is no record is dropped. */
export function recordsOf<T extends object>(answer: unknown): T[] | undefined {
  return Array.isArray(answer)
    ? answer.filter((entry): entry is T => !!entry && typeof entry === 'object' && !Array.isArray(entry))
    : undefined;
}

/** The records of a paged answer's `data`. */
export const pagedRecordsOf = <T extends object>(answer: PagedResult<unknown> | unknown): T[] | undefined =>
  answer && typeof answer === 'object' ? recordsOf<T>((answer as PagedResult<unknown>).data) : undefined;

/** A paged list of the property's, loaded like every tab; a failed load keeps the list it has. */
export function usePagedTabList<T extends object>(
  id: number | undefined,
  tab: number,
  tabKey: number,
  request: (id: number) => Promise<unknown>,
): T[] {
  const dispatch = useAppDispatch();
  const [data, setData] = useState<T[]>([]);
  useSelectedTabLoad(id, tab, tabKey, (propertyId) =>
    request(propertyId).then(
      (answer) => setData(pagedRecordsOf<T>(answer) ?? []),
      () => dispatch(setSnackbar({ message: 'an_error_occurred', type: SnackbarType.ERROR })),
    ),
  );
  return data;
}

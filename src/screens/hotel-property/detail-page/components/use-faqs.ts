import { useCallback, useState } from 'react';
import type { HotelFaq } from '@/records/property';
import { setSnackbar } from '@/state/application-slice';
import { useAppDispatch } from '@/state/hooks';
import { SnackbarType } from '@/state/types';
import { getFaq } from '../../api';
import { recordsOf, useSelectedTabLoad } from './use-selected-tab-load';

/** Every entry is closed. */
export const NO_ACTIVE_ITEM = -1;

const byIdDescending = (a: HotelFaq, b: HotelFaq) => (Number(b.id) || 0) - (Number(a.id) || 0);

/** The property's questions, highest id first, with at most one answer open. */
export function useFaqs(id: number | undefined, tab: number, tabKey: number) {
  const dispatch = useAppDispatch();
  const [data, setData] = useState<HotelFaq[]>([]);
  const [activeItem, setActiveItem] = useState<number>(0);
  const [isLoading, setIsLoading] = useState(true);

  useSelectedTabLoad(id, tab, tabKey, (propertyId) =>
    getFaq(propertyId).then(
      (answer) => {
        setData((recordsOf<HotelFaq>(answer) ?? []).sort(byIdDescending));
        setIsLoading(false);
      },
      () => {
        setIsLoading(false);
        dispatch(setSnackbar({ message: 'an_error_occurred', type: SnackbarType.ERROR }));
      },
    ),
  );

  const handlePress = useCallback(
    (entryId: number | undefined) =>
      setActiveItem((open) => (entryId === undefined || entryId === open ? NO_ACTIVE_ITEM : entryId)),
    [],
  );

  return { data, handlePress, activeItem, isLoading };
}

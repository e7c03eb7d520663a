import { useCallback, useState } from 'react';
import { recordsIn } from '@/api/answers';
import type { HotelFaq } from '@/records/property';
import { useAppDispatch } from '@/state/hooks';
import { raiseAnError } from '@/state/show-error';
import { getFaq } from '../../api';
import { useSelectedTabLoad } from './use-selected-tab-load';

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
        setData(recordsIn<HotelFaq>(answer).sort(byIdDescending));
        setIsLoading(false);
      },
      () => {
        setIsLoading(false);
        raiseAnError(dispatch);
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

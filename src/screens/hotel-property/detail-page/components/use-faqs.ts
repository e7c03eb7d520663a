import { useCallback, useState } from 'react';
import type { HotelFaq } from '@/records/property';
import { getFaq } from '../../api';
import { useTabData } from './use-tab-data';

/** Every entry is closed. */
export const NO_ACTIVE_ITEM = -1;

const NO_FAQS: HotelFaq[] = [];

const byIdDescending = (a: HotelFaq, b: HotelFaq) => (Number(b.id) || 0) - (Number(a.id) || 0);

const faqsByIdDescending = async (id: number) => (await getFaq(id)).sort(byIdDescending);

/** The property's questions, highest id first, with at most one answer open. */
export function useFaqs(id: number | undefined, tab: number, tabKey: number) {
  const { data, isLoading } = useTabData(id, tab, tabKey, faqsByIdDescending, NO_FAQS);
  const [activeItem, setActiveItem] = useState<number>(0);

  const handlePress = useCallback(
    (entryId: number | undefined) =>
      setActiveItem((open) => (entryId === undefined || entryId === open ? NO_ACTIVE_ITEM : entryId)),
    [],
  );

  // The skeleton waits for the first list; a return to the tab keeps the list it has while it reloads.
  return { data, handlePress, activeItem, isLoading: isLoading && data === NO_FAQS };
}

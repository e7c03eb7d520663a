import { useRouter } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { routes } from '@/lib/routes';
import type { Catalogue } from '@/records/property';
import { useAppDispatch } from '@/state/hooks';
import { raiseAnError } from '@/state/show-error';
import { getHotelPropertyCatalog } from '../../api';

const catalogues = (answer: unknown): Catalogue[] =>
  Array.isArray(answer) ? answer.filter((entry): entry is Catalogue => !!entry && typeof entry === 'object') : [];

/** The property's catalogues, loaded each time their tab becomes the selected one. */
export function useHotelPropertyCatalog(propertyId: number | undefined, tab: number, tabKey: number) {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const [data, setData] = useState<Catalogue[]>([]);

  useEffect(() => {
    if (tab !== tabKey || propertyId === undefined) return;
    getHotelPropertyCatalog(propertyId).then(
      (answer) => setData(catalogues(answer)),
      () => raiseAnError(dispatch),
    );
  }, [tab, tabKey, propertyId, dispatch]);

  const handlePress = useCallback(
    (id: number | undefined) => router.navigate(routes.propertyMenu(id, propertyId)),
    [router, propertyId],
  );

  return { data, handlePress };
}

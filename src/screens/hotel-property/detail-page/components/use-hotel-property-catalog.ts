import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { recordsIn } from '@/api/answers';
import { routes } from '@/lib/routes';
import type { Catalogue } from '@/records/property';
import { useAppDispatch } from '@/state/hooks';
import { raiseAnError } from '@/state/show-error';
import { getHotelPropertyCatalog } from '../../api';
import { useSelectedTabLoad } from './use-selected-tab-load';

/** The property's catalogues, loaded each time their tab becomes the selected one. */
export function useHotelPropertyCatalog(propertyId: number | undefined, tab: number, tabKey: number) {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const [data, setData] = useState<Catalogue[]>([]);

  useSelectedTabLoad(propertyId, tab, tabKey, (id) =>
    getHotelPropertyCatalog(id).then(
      (answer) => setData(recordsIn<Catalogue>(answer)),
      () => raiseAnError(dispatch),
    ),
  );

  const handlePress = useCallback(
    (id: number | undefined) => router.navigate(routes.propertyMenu(id, propertyId)),
    [router, propertyId],
  );

  return { data, handlePress };
}

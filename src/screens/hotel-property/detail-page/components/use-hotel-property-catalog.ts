/*
 * Feeds the catalogue tab: useTabData asks for the list while the tab is selected, and a press
 * navigates with both the catalogue's id and the property's.
 */
import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { routes } from '@/lib/routes';
import type { Catalogue } from '@/records/property';
import { getHotelPropertyCatalog } from '../../api';
import { useTabData } from './use-tab-data';

/**
 * One shared array, so renders before the first answer return the same reference.
 */
const NO_CATALOGUES: Catalogue[] = [];

/** The property's catalogues, loaded each time their tab becomes the selected one. */
export function useHotelPropertyCatalog(propertyId: number | undefined, tab: number, tabKey: number) {
  const router = useRouter();
  const { data } = useTabData(propertyId, tab, tabKey, getHotelPropertyCatalog, NO_CATALOGUES);

  const handlePress = useCallback(
    (id: number | undefined) => router.navigate(routes.propertyMenu(id, propertyId)),
    [router, propertyId],
  );

  return { data, handlePress };
}

import { router, useLocalSearchParams } from 'expo-router';
import { useCallback, useState } from 'react';
import { openWebLink } from '@/lib/content-link';
import { useXImage as mediaUrl } from '@/lib/media';
import { idParam } from '@/lib/route-params';
import { ROUTES } from '@/lib/routes';
import type { CatalogueMenu } from '@/records/order';
import { useAppSelector } from '@/state/hooks';
import { selectCartCount, selectIsStaff } from '@/state/selectors';
import { useServerData } from '@/state/use-server-data';
import { getCatalogueMenu } from '../api';
import { documentLink, nextActiveItem, PDF_CATALOG, sectionKey, type SectionKey } from './menu-rules';

const NO_SECTIONS: CatalogueMenu[] = [];

export function useHotelPropertyMenu() {
  const params = useLocalSearchParams();
  const catalogueId = idParam(params.id) ?? null;
  const propertyId = idParam(params.propertyId) ?? null;
  // 0 opens nothing at first; closing the open section sets -1.
  const [activeItem, setActiveItem] = useState<SectionKey>(0);
  // Without a catalogue id nothing is requested, so there is nothing to wait for.
  const { data, isLoading } = useServerData(
    catalogueId === null ? undefined : () => getCatalogueMenu(catalogueId),
    NO_SECTIONS,
    { on: 'mount', key: catalogueId },
  );
  const cartCount = useAppSelector(selectCartCount);
  const isStaff = useAppSelector(selectIsStaff);

  const handlePress = useCallback(
    (section: CatalogueMenu, index = data.indexOf(section)) => {
      if (section?.propertyCatalogType === PDF_CATALOG) {
        // Both documents open when both are given, the picture link first; a document never unfolds.
        const link = documentLink(section);
        if (link) openWebLink(mediaUrl(link));
        if (section.sourceURL) openWebLink(section.sourceURL);
        return;
      }
      setActiveItem((open) => nextActiveItem(open, sectionKey(section, index)));
    },
    [data],
  );

  const openCart = useCallback(() => router.navigate(ROUTES.PRODUCT_ORDER), []);

  return {
    data,
    activeItem,
    handlePress,
    isLoading,
    propertyId,
    /** The header's cart: staff never see it, guests while the cart holds a line. */
    cartCount: isStaff ? 0 : cartCount,
    openCart,
  };
}

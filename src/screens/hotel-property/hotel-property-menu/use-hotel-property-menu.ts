import { router, useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { openWebLink } from '@/lib/content-link';
import { useXImage as mediaUrl } from '@/lib/media';
import { idParam } from '@/lib/route-params';
import { ROUTES } from '@/lib/routes';
import type { CatalogueMenu } from '@/records/order';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectCartCount, selectIsStaff } from '@/state/selectors';
import { raiseAnError } from '@/state/show-error';
import { getCatalogueMenu } from '../catalog-api';
import { documentLink, nextActiveItem, PDF_CATALOG, sectionKey, type SectionKey } from './menu-rules';

export function useHotelPropertyMenu() {
  const params = useLocalSearchParams();
  const catalogueId = idParam(params.id) ?? null;
  const propertyId = idParam(params.propertyId) ?? null;
  const dispatch = useAppDispatch();
  const [data, setData] = useState<CatalogueMenu[]>([]);
  // 0 opens nothing at first; closing the open section sets -1.
  const [activeItem, setActiveItem] = useState<SectionKey>(0);
  // Without a catalogue id nothing is requested, so there is nothing to wait for.
  const [isLoading, setIsLoading] = useState(catalogueId !== null);
  const cartCount = useAppSelector(selectCartCount);
  const isStaff = useAppSelector(selectIsStaff);

  useEffect(() => {
    if (catalogueId === null) return;
    let live = true;
    getCatalogueMenu(catalogueId)
      .then((sections) => live && setData(sections))
      .catch(() => live && raiseAnError(dispatch))
      .finally(() => live && setIsLoading(false));
    return () => {
      live = false;
    };
  }, [catalogueId, dispatch]);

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

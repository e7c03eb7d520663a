/*
 * Feeds the picture tab: useTabData asks for the list while the tab is selected, and a pressed
 * picture is handed to the image viewer by its source.
 */
import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { routes } from '@/lib/routes';
import type { GalleryItem } from '@/records/property';
import { getGallery } from '../../api';
import { useTabData } from './use-tab-data';

const NO_PICTURES: GalleryItem[] = [];

/** The property's pictures, loaded each time their tab becomes the selected one. */
export function usePropertyGallery(id: number | undefined, tab: number, tabKey: number) {
  const router = useRouter();
  const { data } = useTabData(id, tab, tabKey, getGallery, NO_PICTURES);

  const openImage = useCallback(
    (item: GalleryItem) => {
      // The item itself may be missing; without a non-empty source text the press does nothing.
      if (typeof item?.source === 'string' && item.source !== '') router.navigate(routes.imageViewer(item.source));
    },
    [router],
  );

  return { openImage, data };
}

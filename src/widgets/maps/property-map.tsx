// Stand-in until the directions block lands: same props, draws an empty box.
import { View } from 'react-native';
import type { ImageRef } from '@/lib/content-types';
import type { LocalDestination } from '@/records/place';

export interface PropertyMapProps {
  location?: {
    latitude?: number | string;
    longitude?: number | string;
    icon?: ImageRef | null;
    id?: number | string;
  } | null;
  title?: string;
  placeData?: LocalDestination['placeData'] | null;
}

export function PropertyMap(_props: PropertyMapProps) {
  return <View testID="property-map" />;
}

import type { ContentText, ImageRef } from '@/lib/content-types';
import type { Campaign } from './property';

/** A Google place type such as "restaurant"; also the translation key of its label. */
export type PlaceType = string;

/** One entry of the server's list of place types. */
export interface PlaceCategory {
  localDestinationType?: PlaceType;
  icon?: ImageRef;
  order?: number | null;
  key?: string;
}

/** A place's position; the icon draws the pin of the directions block. */
export interface PlaceLocation {
  latitude?: number | string;
  longitude?: number | string;
  icon?: ImageRef;
}

/** A place's data under the field names of a Google place; `image` and `icon` are the server's own. */
export interface PlaceData {
  /** The Google place id. */
  id?: string;
  name?: string;
  displayName?: { text?: string };
  editorialSummary?: { text?: string };
  formattedAddress?: string;
  nationalPhoneNumber?: string;
  rating?: number;
  userRatingCount?: number;
  location?: PlaceLocation;
  image?: ImageRef;
  icon?: ImageRef;
  opening_hours?: { open_now?: boolean };
}

/** A place near the hotel. */
export interface LocalDestination {
  id?: number;
  placeTitle?: ContentText;
  localDestinationType?: PlaceType;
  googleMapsURL?: string;
  warningMessage?: ContentText;
  campaigns?: Campaign[];
  placeData?: PlaceData;
}

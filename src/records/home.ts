import type { ContentLink, ContentText, ImageRef } from '@/lib/content-types';
import type { LocalDestination } from './place';
import type { Campaign, HotelProperty } from './property';

export type AppCatalogSourceType = 'CUSTOM' | 'LOCAL_DESTINATION' | 'WEATHER' | 'CAMPAIGN' | string;

/** The rank of one member of a home row. */
export interface SortEntry {
  id?: number;
  order?: number | null;
}

/** One row of the guest home. */
export interface AppCatalog {
  id?: number;
  order?: number | null;
  appCatalogSourceType?: AppCatalogSourceType;
  title?: ContentText;
  description?: ContentText;
  sortingConfiguration?: { sortList?: SortEntry[] };
  hotelProperties?: HotelProperty[];
  localDestinations?: LocalDestination[];
  campaign?: Campaign;
}

/** One circle of the stories row. */
export interface Story extends ContentLink {
  id?: number;
  order?: number | null;
  title?: ContentText;
  description?: ContentText;
  images?: ImageRef;
}

/** One slide of the home carousel. */
export interface CarouselItem extends ContentLink {
  order?: number | null;
  image?: ImageRef;
  spotText?: ContentText;
}

/** One entry of the weather forecast. */
export interface WeatherForecastEntry {
  dt_txt?: string;
  /** `temp` in kelvin. */
  main?: { temp?: number };
  weather?: { icon?: string }[];
}

/** The hotel's weather forecast. */
export interface HotelWeather {
  weatherConfiguration?: { list?: WeatherForecastEntry[] };
}

/** The guest home's content. */
export interface Homepage {
  stories?: Story[];
  carousels?: CarouselItem[];
  applicationCatalogs?: AppCatalog[];
  hotelWeather?: HotelWeather;
}

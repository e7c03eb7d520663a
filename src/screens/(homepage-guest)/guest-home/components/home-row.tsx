/*
 * Draws one entry of the guest home list, with its body chosen by the catalog's source type.
 * Custom, destination and campaign bodies are fed from the catalog itself, while the weather body
 * takes its forecast from the homepage record shared by the rows. The header depends on the
 * position alone, so it appears even when the first catalog has no body to draw.
 */
import { View } from 'react-native';
import type { GuestAccount } from '@/records/guest';
import type { AppCatalog, Homepage } from '@/records/home';
import { XBannerAd } from '@/widgets/ads/x-banner-ad';
import { CampaignCard } from './campaign-card';
import { CARD_LIST_TYPE } from './card-list-type';
import { CardListView } from './card-list-view';
import { HomepageMain } from './homepage-main';
import { XWeather } from './x-weather';

export const APP_CATALOG_SOURCE_TYPE = Object.freeze({
  CUSTOM: 'CUSTOM',
  LOCAL_DESTINATION: 'LOCAL_DESTINATION',
  WEATHER: 'WEATHER',
  CAMPAIGN: 'CAMPAIGN',
} as const);

function RowContent({ catalog, data, guest }: { catalog: AppCatalog; data: Homepage; guest: GuestAccount }) {
  switch (catalog.appCatalogSourceType) {
    case APP_CATALOG_SOURCE_TYPE.CUSTOM:
    case APP_CATALOG_SOURCE_TYPE.LOCAL_DESTINATION:
      return <CardListView data={catalog} type={CARD_LIST_TYPE.DEFAULT} />;
    case APP_CATALOG_SOURCE_TYPE.WEATHER:
      return <XWeather data={data.hotelWeather} showTitle guest={guest} />;
    case APP_CATALOG_SOURCE_TYPE.CAMPAIGN:
      return <CampaignCard data={catalog.campaign} />;
    // A source type not listed above leaves the row's root view in place but empty, instead of
    // failing.
    default:
      return null;
  }
}

export interface HomeRowProps {
  catalog: AppCatalog;
  /**
   * Zero-based position in the list; it also forms the row's test id, such as home-row-1.
   */
  index: number;
  data: Homepage;
  guest: GuestAccount;
}

/** One row of the home list; the first carries the header and the banner slot. */
export function HomeRow({ catalog, index, data, guest }: HomeRowProps) {
  return (
    <View testID={`home-row-${index}`}>
      {index === 0 ? (
        <>
          <HomepageMain guest={guest} data={data} />
          <XBannerAd />
        </>
      ) : null}
      <RowContent catalog={catalog} data={data} guest={guest} />
    </View>
  );
}

/*
 * Puts the whole page into one FlatList: the place's header on top, the campaigns as rows and the
 * map as footer. That way everything scrolls together, and a place without campaigns still shows
 * header and map. useLocalDestination supplies the place, the guest and createCoupon, which
 * travels down through renderItem to each card's button.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { t, useLocale } from '@/i18n';
import { isAnonymousType } from '@/lib/guest';
import type { Campaign } from '@/records/property';
import COLORS from '@/theme/colors';
import { useAd } from '@/widgets/ads/use-ad';
import { moderateScale } from '@/widgets/layout/scale';
import { recordKey } from '@/widgets/lists/x-record-list';
import { PropertyMap } from '@/widgets/maps/property-map';
import { XText } from '@/widgets/text/x-text';
import { DestinationCampaign } from './components/destination-campaign';
import { DestinationHeader } from './components/destination-header';
import { useLocalDestination } from './use-local-destination';

/**
 * One shared array, so the list's data prop keeps its identity between renders when there is
 * nothing to show.
 */
const NO_CAMPAIGNS: Campaign[] = [];
/** A place near the hotel: its picture, data, warning, campaigns and the way there. */
export default function LocalDestinationDetail() {
  useLocale();
  useAd();
  const { isOpen, placeData, data, createCoupon, guest } = useLocalDestination();
  // An anonymous guest gets no campaigns even if the server sent some. For others, campaigns:
  // 'none' is no array and gives the empty list, and [null, 5] is filtered down to []; the heading
  // then disappears too, as it depends on the length.
  const campaigns =
    !isAnonymousType(guest) && Array.isArray(data.campaigns)
      ? data.campaigns.filter((campaign) => !!campaign && typeof campaign === 'object')
      : NO_CAMPAIGNS;
  // Keeps the same function for as long as createCoupon stays the same, so a render for another
  // reason does not hand the list a new renderItem.
  const renderItem = useCallback(
    ({ item }: { item: Campaign }) => <DestinationCampaign campaign={item} createCoupon={createCoupon} />,
    [createCoupon],
  );
  return (
    <FlatList
      testID="local-destination"
      style={styles.page}
      data={campaigns}
      keyExtractor={recordKey}
      renderItem={renderItem}
      ListHeaderComponent={
        <>
          <DestinationHeader data={data} placeData={placeData} isOpen={isOpen} />
          {campaigns.length > 0 && (
            <View style={styles.heading}>
              <XText fw={500} size={1.1} color={COLORS.primary} testID="destination-campaigns">
                {t('campaigns')}
              </XText>
            </View>
          )}
        </>
      }
      ListFooterComponent={
        <View style={styles.directions}>
          <PropertyMap location={placeData.location} placeData={placeData} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  heading: { marginHorizontal: moderateScale(15), marginBottom: moderateScale(10) },
  directions: { paddingHorizontal: moderateScale(15), paddingTop: moderateScale(10), paddingBottom: moderateScale(30) },
});

/*
 * Draws the card of a single campaign and hands the whole campaign to createCoupon when its button
 * is pressed. The texts pass through useX18, and the description through cleanHTML as well, so its
 * markup does not show up as text. Posting the coupon and what follows are left to the owner of
 * createCoupon.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { t, memoWithTexts } from '@/i18n';
import { cleanHTML, useX18 } from '@/lib/content-text';
import { useXImage } from '@/lib/media';
import type { Campaign } from '@/records/property';
import COLORS from '@/theme/colors';
import { moderateScale } from '@/widgets/layout/scale';
import { XCard } from '@/widgets/layout/x-card';
import { XImage } from '@/widgets/media/x-image';
import { FONT_FACES, XText } from '@/widgets/text/x-text';

export interface DestinationCampaignProps {
  /**
   * title and description may each be a plain string or an object with texts by language; useX18
   * takes both. image may be missing.
   */
  campaign: Campaign;
  createCoupon: (campaign: Campaign) => void;
}

/** One campaign of the place: its picture, title and text, and the button that takes its coupon. */
export const DestinationCampaign = memoWithTexts(function DestinationCampaign({
  campaign,
  createCoupon,
}: DestinationCampaignProps) {
  // Called even for a campaign without an image, because hooks must run in the same order on each
  // render; the check in the JSX decides whether a picture is drawn. The two useX18 calls below
  // must stay outside conditions for the same reason.
  const image = useXImage(campaign.image);
  return (
    <XCard style={styles.card}>
      <View testID={`destination-campaign-${campaign.id}`}>
        {campaign.image ? <XImage src={image} height={200} resizeMode="cover" bst={8} style={styles.picture} /> : null}
        <View style={styles.body}>
          <XText fw={500} color={COLORS.fourthly}>
            {useX18(campaign.title)}
          </XText>
          <XText size={0.85} color={COLORS.textGray} mt={4}>
            {cleanHTML(useX18(campaign.description))}
          </XText>
          <Button
            mode="text"
            textColor={COLORS.darkPink}
            onPress={() => createCoupon(campaign)}
            style={styles.button}
            labelStyle={styles.buttonLabel}
            testID={`use-coupon-${campaign.id}`}
          >
            {t('use_coupon')}
          </Button>
        </View>
      </View>
    </XCard>
  );
});

const styles = StyleSheet.create({
  card: { marginHorizontal: moderateScale(15), marginBottom: moderateScale(12), borderRadius: 8 },
  picture: { width: '100%', height: 200 },
  body: { padding: moderateScale(12) },
  button: { alignSelf: 'flex-end', marginTop: moderateScale(4) },
  buttonLabel: { fontFamily: FONT_FACES.semiBold },
});

/*
 * Draws one campaign as a fixed-height picture under a dark layer that carries the title, a
 * shortened description and a button. The picture is the spot image of the campaign's property,
 * not the campaign's own image, and the button leads to that same property's page.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { t, useLocale } from '@/i18n';
import { cleanHTML, strMin, useX18 } from '@/lib/content-text';
import { useXImage } from '@/lib/media';
import { routes } from '@/lib/routes';
import type { Campaign } from '@/records/property';
import COLORS, { hexToRGBA } from '@/theme/colors';
import { XButton } from '@/widgets/forms/x-button';
import { moderateScale } from '@/widgets/layout/scale';
import { WINDOW_SIZE } from '@/widgets/layout/window-size';
import { XImage } from '@/widgets/media/x-image';
import { XText } from '@/widgets/text/x-text';

/**
 * Counted on the text after its tags are gone, so markup uses up none of the 160.
 */
export const CAMPAIGN_DESCRIPTION_LENGTH = 160;
/** The property page's campaigns tab. */
export const CAMPAIGNS_TAB = 4;
const PICTURE_HEIGHT = 180;

/** A campaign as a wide picture with its text and a button to its property's campaigns. */
export function CampaignCard({ data }: { data?: Campaign | null }) {
  useLocale();
  const router = useRouter();
  // Null, undefined or a non-object becomes an empty record, so the hooks below still run in the
  // same order on every render; the test id then ends in "card".
  const campaign = data && typeof data === 'object' ? data : {};
  const image = useXImage(campaign.hotelProperty?.spotImg);
  const title = useX18(campaign.title);
  // Tags are removed before the cut, so that no half tag is ever shown.
  const description = strMin(cleanHTML(useX18(campaign.description)), CAMPAIGN_DESCRIPTION_LENGTH);
  // Shared by the box and the picture so their edges meet: a window 390 wide gives 370.
  const boxWidth = WINDOW_SIZE.width - 20;

  // The id is read without a check, so a campaign with no property passes undefined to the route
  // builder.
  const enterCampaign = () => router.navigate(routes.propertyDetail(campaign.hotelProperty?.id, CAMPAIGNS_TAB));

  return (
    <View style={styles.band}>
      <View style={[styles.box, { width: boxWidth }]} testID={`campaign-${campaign.id ?? 'card'}`}>
        <XImage
          remote
          src={image}
          resizeMode="cover"
          width={boxWidth}
          height={PICTURE_HEIGHT}
          style={{ width: boxWidth }}
        />
        <View style={styles.veil}>
          <XText color={COLORS.white} fw={500} size={0.9}>
            {title}
          </XText>
          <XText color={COLORS.white} size={0.8} mt={4}>
            {description}
          </XText>
          <XButton
            label={t('open_campaign')}
            bg={COLORS.logoGreen}
            onPress={enterCampaign}
            style={styles.button}
            testID="open-campaign"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The veil's four zero offsets stretch it over the whole box, and being rendered after the picture
 * it lies on top.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: COLORS.tBack, alignItems: 'center', paddingVertical: moderateScale(12), marginTop: 12 },
  box: { borderRadius: 2, overflow: 'hidden' },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: hexToRGBA(COLORS.black, '90'),
    padding: moderateScale(12),
    alignItems: 'flex-start',
  },
  button: { width: moderateScale(150), marginTop: moderateScale(10) },
});

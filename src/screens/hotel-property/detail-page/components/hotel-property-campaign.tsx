/*
 * Shows a property's campaigns as a vertical list of cards, each with a title, a plain-text
 * description and, where they apply, a picture and a coupon button. useCampaign supplies the list,
 * the guest and the coupon action from the property id, the selected tab and this page's own key.
 * The screen works out once whether coupons can be taken and hands the answer to each card
 * together with the action, so a card knows nothing of guests or staff.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { t, memoWithTexts } from '@/i18n';
import { cleanHTML, useX18 } from '@/lib/content-text';
import { isAnonymousType } from '@/lib/guest';
import { useXImage } from '@/lib/media';
import type { Campaign } from '@/records/property';
import COLORS from '@/theme/colors';
import { XNotFound } from '@/widgets/feedback/x-not-found';
import { WINDOW_SIZE } from '@/widgets/layout/window-size';
import { XImage } from '@/widgets/media/x-image';
import { FONT_FACES, XText } from '@/widgets/text/x-text';
import { useCampaign } from './use-campaign';

export interface HotelPropertyCampaignProps {
  id?: number;
  /**
   * The tab selected now, while tabKey is the one this page stands for; useCampaign needs both to
   * tell whether the page is the selected one.
   */
  tab: number;
  tabKey: number;
  isStaff: boolean;
}

/**
 * A component of its own because useXImage is a hook: the card can mount it or leave it out, where
 * a conditional hook call in the card itself would break React's hook order.
 */
function CampaignPicture({ image }: { image: Campaign['image'] }) {
  return (
    <XImage
      src={useXImage(image)}
      width={WINDOW_SIZE.width - 40}
      height={220}
      resizeMode="cover"
      style={styles.image}
    />
  );
}

const CampaignCard = memoWithTexts(function CampaignCard({
  item,
  canTake,
  onTake,
}: {
  item: Campaign;
  canTake: boolean;
  onTake: (campaign: Campaign) => void;
}) {
  // A campaign without an image gets no picture at all and its card starts with the title, unlike
  // a catalogue row, which shows a placeholder.
  const hasImage = item.image !== undefined && item.image !== null && item.image !== '';
  return (
    <View style={styles.card} testID={`campaign-${item.id}`}>
      {hasImage ? <CampaignPicture image={item.image} /> : null}
      <XText fw={500} size={1.1} mt={8}>
        {useX18(item.title)}
      </XText>
      <XText color={COLORS.textGray} mt={4}>
        {cleanHTML(useX18(item.description))}
      </XText>
      {canTake ? (
        <View style={styles.action}>
          <Button
            mode="text"
            textColor={COLORS.primary}
            labelStyle={styles.button}
            onPress={() => onTake(item)}
            testID={`use-coupon-${item.id}`}
          >
            {t('use_coupon')}
          </Button>
        </View>
      ) : null}
    </View>
  );
});

/** The property's deals; a guest with an account takes one as a coupon. */
export function HotelPropertyCampaign({ id, tab, tabKey, isStaff }: HotelPropertyCampaignProps) {
  const { createCoupon, data, guest } = useCampaign(id, tab, tabKey);
  // Either condition alone takes the button away: staff get none whatever the guest is, and an
  // anonymous guest gets none even when isStaff is false.
  const canTake = !isStaff && !isAnonymousType(guest);
  return (
    <FlatList
      testID="campaign-list"
      data={data}
      keyExtractor={(item, index) => String(item.id ?? `campaign-${index}`)}
      renderItem={({ item }) => <CampaignCard item={item} canTake={canTake} onTake={createCoupon} />}
      ItemSeparatorComponent={() => <View style={styles.separator} />}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.list}
      ListEmptyComponent={<XNotFound message={t('no_campaign_found')} />}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 8 },
  card: { paddingHorizontal: 20, paddingVertical: 12 },
  // The card's width, whatever the scale makes of the window's.
  image: { borderRadius: 8, width: '100%' },
  action: { alignItems: 'flex-end' },
  button: { fontFamily: FONT_FACES.medium },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.borderLight, marginHorizontal: 20 },
});

/*
 * Draws one coupon as a card and passes presses on to its owner: the card through onOpen, the
 * button through onShowCode. The kind, not the coupon, decides whether title and picture follow
 * the rules of the hotel or of a place. The lower row offers the button when couponCode gives a
 * code, says used when the coupon is not valid, and stays empty for a valid coupon without a code.
 */
import { StyleSheet, View } from 'react-native';
import { t, memoWithTexts } from '@/i18n';
import { cleanHTML, useX18 } from '@/lib/content-text';
import { showDayMonthYear } from '@/lib/dates';
import { useXImage } from '@/lib/media';
import type { Coupon, CouponType } from '@/records/coupon';
import COLORS from '@/theme/colors';
import { Ionicons } from '@/widgets/icons';
import { XCard } from '@/widgets/layout/x-card';
import { XPressable } from '@/widgets/layout/x-pressable';
import { XRow } from '@/widgets/layout/x-row';
import { XImage } from '@/widgets/media/x-image';
import { XText } from '@/widgets/text/x-text';
import { couponCode, couponImage, isUsedCoupon } from '../coupon-card-view';

export interface CouponCardProps {
  coupon: Coupon;
  /**
   * The kind the coupon was loaded as, which can differ from the selected tab after a switch that
   * failed.
   */
  kind: CouponType;
  width: number;
  onOpen: (coupon: Coupon) => void;
  /**
   * Gets the code as text, even when the server sent a number.
   */
  onShowCode: (code: string) => void;
}

function CouponCardView({ coupon, kind, width, onOpen, onShowCode }: CouponCardProps) {
  const propertyTitle = useX18(coupon.hotelProperty?.title);
  // placeName is taken as sent and may be a record; the typeof check below then draws an empty
  // title, where React would throw on an object as a child.
  const title = kind === 'HOTEL' ? propertyTitle : coupon.placeName;
  // The language is chosen first and the markup removed from that text afterwards.
  const description = cleanHTML(useX18(coupon.couponDescription));
  // An unreadable time such as 'soon' leaves the line empty. A date in the past is still shown and
  // does not make the coupon used.
  const validUntil = showDayMonthYear(coupon.endTime);
  const code = couponCode(coupon);
  const id = `coupon-${coupon.id}`;
  return (
    <XPressable onPress={() => onOpen(coupon)} style={styles.press} testID={id}>
      <XCard>
        <XImage
          src={useXImage(couponImage(coupon, kind))}
          resizeMode="cover"
          bst={4}
          bsb={4}
          style={{ width, height: 200 }}
          testID={`${id}-picture`}
        />
        <View style={styles.body}>
          <XText color={COLORS.primary} fw={500}>
            {typeof title === 'string' ? title : ''}
          </XText>
          {description ? (
            <XText color={COLORS.gray} size={0.85} mt={4}>
              {description}
            </XText>
          ) : null}
          <XRow sb yCenter mt={10}>
            <XText size={0.85} color={COLORS.textGray}>
              {validUntil ? `${t('valid_until')} ${validUntil}` : ''}
            </XText>
            {code !== null ? (
              <XPressable
                onPress={() => onShowCode(code)}
                accessibilityRole="button"
                testID={`${id}-show`}
                style={styles.show}
              >
                <Ionicons name="ticket-outline" size={18} color={COLORS.fourthly} />
                <XText color={COLORS.fourthly} fw={500} ml={4}>
                  {t('show_coupon')}
                </XText>
              </XPressable>
            ) : isUsedCoupon(coupon) ? (
              <XText color={COLORS.textGray} testID={`${id}-used`}>
                {t('coupon_used')}
              </XText>
            ) : null}
          </XRow>
        </View>
      </XCard>
    </XPressable>
  );
}

export const CouponCard = memoWithTexts(CouponCardView);

const styles = StyleSheet.create({
  press: { marginBottom: 14 },
  body: { padding: 12 },
  show: { flexDirection: 'row', alignItems: 'center' },
});

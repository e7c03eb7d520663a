/*
 * Draws a place as a pressable card and opens its page on a tap. The place's data is treated as
 * unreliable: its container, numbers and pictures are each checked or given a fallback before they
 * reach the widgets, so a badly shaped record still gives a card. The card's height and width are
 * exported for layouts that must match it.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { memoWithTexts } from '@/i18n';
import { useX18 } from '@/lib/content-text';
import { useXImage } from '@/lib/media';
import { routes } from '@/lib/routes';
import type { LocalDestination } from '@/records/place';
import COLORS from '@/theme/colors';
import { XRatingStars } from '@/widgets/forms/x-star-rating';
import { moderateScale } from '@/widgets/layout/scale';
import { WINDOW_SIZE } from '@/widgets/layout/window-size';
import { XPressable } from '@/widgets/layout/x-pressable';
import { XImage } from '@/widgets/media/x-image';
import { XText } from '@/widgets/text/x-text';

export const NAME_MAX = 25;
export const ADDRESS_MAX = 50;
/**
 * Unscaled: the card style passes it through moderateScale, and a container that must fit the card
 * has to do the same.
 */
export const CARD_HEIGHT = 100;

/**
 * A function, so the window width is read at each call and not fixed when the module loads.
 */
export const cardWidth = () => WINDOW_SIZE.width - moderateScale(20);

/**
 * Numeric strings, NaN and infinities all give the fallback: '4.5' is not converted.
 */
const numberOr = <T,>(value: unknown, fallback: T): number | T =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

export interface MapPlaceListItemProps {
  data: Pick<ListRenderItemInfo<LocalDestination>, 'item'>;
}

/** One place card: its picture, name, address and stars; a tap opens the place's page. */
export const MapPlaceListItem = memoWithTexts(function MapPlaceListItem({ data }: MapPlaceListItemProps) {
  const router = useRouter();
  const { item } = data;
  // A value such as the string 'closed' becomes an empty object, so the reads below give undefined
  // and take their fallbacks.
  const placeData = item.placeData && typeof item.placeData === 'object' ? item.placeData : {};
  // With || an empty image string also falls through to the icon, which ?? would not do.
  const image = useXImage(placeData.image || placeData.icon);
  const name = useX18(placeData.displayName?.text, NAME_MAX);
  const address = useX18(placeData.formattedAddress, ADDRESS_MAX);
  // Keeps the stars within 0 to 5: 7 becomes 5, -1 becomes 0, and 'five' becomes 0 through the
  // fallback.
  const rating = Math.min(5, Math.max(0, numberOr(placeData.rating, 0)));
  // Without a count the brackets stay empty, as on the home's cards.
  const count = numberOr(placeData.userRatingCount, '');
  const openProperty = () => router.push(routes.localDestination(item.id));
  // The accessibility label asks for the name without a limit, so it is not cut at NAME_MAX. That
  // is a hook call inside the JSX, so it must stay unconditional.
  return (
    <XPressable
      testID={`place-card-${item.id}`}
      accessibilityRole="button"
      accessibilityLabel={useX18(placeData.displayName?.text)}
      onPress={openProperty}
      style={[styles.card, { width: cardWidth() }]}
    >
      <XImage src={image} width={120} height={CARD_HEIGHT} resizeMode="cover" bst={10} bsb={10} />
      <View style={styles.texts}>
        <XText fw={500} color={COLORS.headerTxtColor} numberOfLines={1}>
          {name}
        </XText>
        <XText size={0.8} color={COLORS.textGray} mt={2} numberOfLines={2}>
          {address}
        </XText>
        <View style={styles.stars}>
          <XRatingStars rating={rating} starSize={12} starStyle={styles.star} />
          <XText size={0.75} color={COLORS.textGray} ml={4}>
            ({count})
          </XText>
        </View>
      </View>
    </XPressable>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    height: moderateScale(CARD_HEIGHT),
    backgroundColor: COLORS.white,
    borderRadius: 10,
    shadowColor: COLORS.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  texts: { flex: 1, paddingHorizontal: moderateScale(10), paddingVertical: moderateScale(6) },
  stars: { flexDirection: 'row', alignItems: 'center', marginTop: moderateScale(4) },
  star: { marginHorizontal: 0 },
});

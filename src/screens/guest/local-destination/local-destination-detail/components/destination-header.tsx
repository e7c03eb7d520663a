/*
 * Draws the top block of the place page from two sources: the place record gives the map link and
 * the warning, placeData gives the rest. Values of placeData are narrowed by textOf and numberText
 * before they are shown, so a field of the wrong type becomes an empty text and does not break the
 * page. Name and summary vanish when empty, while the rating and address rows stay.
 */
import { StyleSheet, View } from 'react-native';
import { t } from '@/i18n';
import { useX18 } from '@/lib/content-text';
import { useXImage } from '@/lib/media';
import { openWebLink } from '@/lib/safe-link';
import type { LocalDestination, PlaceData } from '@/records/place';
import COLORS from '@/theme/colors';
import { XWarningBox } from '@/widgets/feedback/x-warning-box';
import { EvilIcons, MaterialIcons } from '@/widgets/icons';
import { moderateScale } from '@/widgets/layout/scale';
import { WINDOW_SIZE } from '@/widgets/layout/window-size';
import { XPressable } from '@/widgets/layout/x-pressable';
import { XImage } from '@/widgets/media/x-image';
import { XText } from '@/widgets/text/x-text';

/**
 * The request only checks that the answer is an object, so a field can hold anything. A
 * displayName that is itself the string 'Café' has no text property, which gives undefined here
 * and then ''.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Numbers in string form are not converted: 4.3 gives '4.3' and 0 gives '0', but '4', NaN and
 * undefined all give ''.
 */
const numberText = (value: unknown): string =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

export interface DestinationHeaderProps {
  data: LocalDestination;
  /**
   * Must be an object, since its fields are read directly and null would throw; the fields inside
   * may be missing.
   */
  placeData: PlaceData;
  /**
   * Decides the badge's colour only; its text and link are the same either way. A place without
   * opening hours counts as not open.
   */
  isOpen: boolean;
}

/** The place's picture with its map badge, its name, summary, rating, address and warning. */
export function DestinationHeader({ data, placeData, isOpen }: DestinationHeaderProps) {
  // There is no condition on the picture as there is in the campaign card: without an image the
  // source is the placeholder, so the badge always has something to lie on.
  const image = useXImage(placeData.image);
  const name = useX18(textOf(placeData.displayName?.text));
  const summary = textOf(placeData.editorialSummary?.text);
  return (
    <View>
      <View>
        <XImage
          src={image}
          width={WINDOW_SIZE.width}
          height={200}
          resizeMode="cover"
          style={{ width: WINDOW_SIZE.width, height: 200 }}
          testID="destination-picture"
        />
        <XPressable
          testID="destination-badge"
          accessibilityRole="link"
          onPress={() => openWebLink(data.googleMapsURL)}
          style={[styles.badge, { backgroundColor: isOpen ? COLORS.fourthly : COLORS.darkPink }]}
        >
          <XText size={0.8} fw={500} color={COLORS.white}>
            {t('open_in_google_maps')}
          </XText>
        </XPressable>
      </View>
      <View style={styles.body}>
        {name ? (
          <XText fw={500} size={1.3} color={COLORS.headerTxtColor} testID="destination-name">
            {name}
          </XText>
        ) : null}
        {summary !== '' && (
          <XText color={COLORS.textGray} mt={4} testID="destination-summary">
            {summary}
          </XText>
        )}
        <View style={styles.row} testID="destination-rating">
          <MaterialIcons name="star-rate" size={moderateScale(18)} color={COLORS.yellow} />
          <XText ml={4} color={COLORS.boxTxt}>
            {numberText(placeData.rating)}
          </XText>
          <XText size={0.8} color={COLORS.textGray}>
            {` (${numberText(placeData.userRatingCount)} ${t('review')})`}
          </XText>
        </View>
        <View style={styles.row}>
          <EvilIcons name="location" size={moderateScale(20)} color={COLORS.textGray} />
          <XText ml={4} color={COLORS.textGray} style={styles.address} testID="destination-address">
            {textOf(placeData.formattedAddress)}
          </XText>
        </View>
        <View style={styles.warning}>
          <XWarningBox message={data.warningMessage} />
        </View>
      </View>
    </View>
  );
}

/**
 * The badge is positioned against the inner View that holds only the picture, so its offsets count
 * from the picture's top right corner. flex: 1 on the address makes a long one wrap inside its
 * row.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: moderateScale(10),
    right: moderateScale(10),
    borderRadius: 14,
    paddingHorizontal: moderateScale(10),
    paddingVertical: moderateScale(4),
  },
  body: { paddingHorizontal: moderateScale(15), paddingTop: moderateScale(12) },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: moderateScale(8) },
  address: { flex: 1 },
  warning: { marginTop: moderateScale(10) },
});

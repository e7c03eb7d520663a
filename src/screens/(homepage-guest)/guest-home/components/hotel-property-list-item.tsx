/*
 * Draws a hotel property or a local destination as a card with a picture and a title that opens
 * the matching detail page. The exported component picks one of two card kinds by a flag from its
 * caller; each kind resolves its picture and texts, then hands them to a shared frame that fixes
 * the layout. A property adds a subtitle under the title, a place adds a rating badge over the
 * picture.
 */
import { useRouter } from 'expo-router';
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { memoWithTexts } from '@/i18n';
import { useX18 } from '@/lib/content-text';
import { useXImage } from '@/lib/media';
import { routes } from '@/lib/routes';
import type { LocalDestination } from '@/records/place';
import type { HotelProperty } from '@/records/property';
import COLORS from '@/theme/colors';
import { MaterialIcons } from '@/widgets/icons';
import { moderateScale } from '@/widgets/layout/scale';
import { XCard } from '@/widgets/layout/x-card';
import { XPressable } from '@/widgets/layout/x-pressable';
import { XImage } from '@/widgets/media/x-image';
import { XText } from '@/widgets/text/x-text';

const PICTURE_WIDTH = 180;
const PICTURE_HEIGHT = 120;
/**
 * Limits in characters, applied to the text itself. The cards also hold these texts to one line,
 * so a narrow card can shorten them further.
 */
const TITLE_LENGTH = 25;
const SUBTITLE_LENGTH = 30;

/**
 * The memo compares data.item and isProperty, so a fresh wrapper object around the same record
 * does not redraw the card, and neither does a change of index. A record must be replaced, not
 * edited in place, for its card to update.
 */
export interface HotelPropertyListItemProps {
  data: { item: HotelProperty | LocalDestination; index?: number };
  isProperty?: boolean;
}

function RatingBadge({ place }: { place: LocalDestination }) {
  // Rating and count are checked by type, so a real 0 is shown while a missing value stays blank:
  // 4.5 with 120 ratings reads "4.5 (120)", and no data leaves just the brackets.
  const rating = place.placeData?.rating;
  const count = place.placeData?.userRatingCount;
  return (
    <View style={styles.badge}>
      <MaterialIcons name="star-rate" size={14} color={COLORS.yellow} />
      <XText color={COLORS.black} size={0.7} fw={400}>
        {typeof rating === 'number' ? rating : ''}{' '}
        <XText color={COLORS.textGray} size={0.6}>
          ({typeof count === 'number' ? count : ''})
        </XText>
      </XText>
    </View>
  );
}

function PropertyCard({ property }: { property: HotelProperty }) {
  const router = useRouter();
  const image = useXImage(property.spotImg);
  const title = useX18(property.title, TITLE_LENGTH);
  const subtitle = useX18(property.subtitle, SUBTITLE_LENGTH);
  // Comes after the hooks, whose number must not vary between renders. A flag that is missing or
  // merely truthy hides the card.
  if (property.activated !== true) return null;
  return (
    <CardFrame
      testID={`property-card-${property.id}`}
      image={image}
      title={title}
      onPress={() => router.navigate(routes.propertyDetail(property.id))}
    >
      <XText color={COLORS.textGray} size={0.75} numberOfLines={1}>
        {subtitle}
      </XText>
    </CardFrame>
  );
}

/**
 * Unlike a property, a place has no activation check and is drawn whenever it reaches this
 * component.
 */
function PlaceCard({ place }: { place: LocalDestination }) {
  const router = useRouter();
  const image = useXImage(place.placeData?.image);
  // A title sent as a language record is shown in the guest's language, like on the place's page.
  const title = useX18(place.placeTitle, TITLE_LENGTH);
  return (
    <CardFrame
      testID={`place-card-${place.id}`}
      image={image}
      title={title}
      onPress={() => router.navigate(routes.localDestination(place.id))}
      badge={<RatingBadge place={place} />}
    />
  );
}

interface CardFrameProps {
  testID: string;
  image: string;
  title?: string;
  onPress: () => void;
  /**
   * Drawn in the same box as the picture, so the badge's absolute position counts from the
   * picture's corner and not from the whole card.
   */
  badge?: ReactNode;
  /**
   * Goes below the title, inside the padded text area.
   */
  children?: ReactNode;
}

function CardFrame({ testID, image, title, onPress, badge, children }: CardFrameProps) {
  return (
    <XPressable style={styles.pressable} onPress={onPress} testID={testID} accessibilityRole="button">
      <XCard style={styles.card}>
        <View>
          <XImage remote src={image} width={PICTURE_WIDTH} height={PICTURE_HEIGHT} resizeMode="cover" bst={4} />
          {badge}
        </View>
        <View style={styles.text}>
          <XText fw={400} size={0.8} color={COLORS.midBlue} numberOfLines={1}>
            {title}
          </XText>
          {children}
        </View>
      </XCard>
    </XPressable>
  );
}

function HotelPropertyListItemView({ data, isProperty = false }: HotelPropertyListItemProps) {
  const item = data.item;
  // Skips an empty or non-object entry before a card reads its fields.
  if (!item || typeof item !== 'object') return null;
  // The casts check nothing at run time: the caller's flag must agree with the kind of record.
  // Without the flag the record is treated as a place.
  return isProperty ? <PropertyCard property={item as HotelProperty} /> : <PlaceCard place={item as LocalDestination} />;
}

/** One card of a home row; drawn again only when its own record changes. */
export const HotelPropertyListItem = memoWithTexts(
  HotelPropertyListItemView,
  (a, b) => a.data.item === b.data.item && a.isProperty === b.isProperty,
);

const styles = StyleSheet.create({
  pressable: { marginRight: moderateScale(10), marginVertical: moderateScale(6) },
  card: { width: moderateScale(PICTURE_WIDTH) },
  text: { paddingHorizontal: moderateScale(8), paddingVertical: moderateScale(6), minHeight: moderateScale(44) },
  badge: {
    position: 'absolute',
    top: moderateScale(6),
    right: moderateScale(6),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderRadius: 10,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
});

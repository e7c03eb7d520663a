/*
 * Shows the active property as a picture with a title and a subtitle, and passes its id to
 * openProperty when pressed. It keeps no state and does not check the id itself.
 */
import { StyleSheet, View } from 'react-native';
import { useX18 } from '@/lib/content-text';
import { useXImage } from '@/lib/media';
import COLORS from '@/theme/colors';
import { WINDOW_SIZE } from '@/widgets/layout/window-size';
import { XPressable } from '@/widgets/layout/x-pressable';
import { XImage } from '@/widgets/media/x-image';
import { XText } from '@/widgets/text/x-text';
import type { ActiveProperty } from '../use-hotel-map';

export const SUBTITLE_MAX = 120;

export interface PropertyCardProps {
  property: ActiveProperty;
  openProperty: (id: ActiveProperty['id']) => void;
}

/** The card of the active property over the lower part of the map; a tap opens its page. */
export function PropertyCard({ property, openProperty }: PropertyCardProps) {
  const image = useXImage(property.spotImg);
  const title = useX18(property.title);
  // The text is cut by characters here and by lines below, so a long subtitle is limited to 120
  // characters before the four-line limit applies.
  const subtitle = useX18(property.subtitle, SUBTITLE_MAX);
  return (
    <XPressable
      testID="hotel-map-card"
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => openProperty(property.id)}
      style={[styles.card, { width: WINDOW_SIZE.width - 40 }]}
    >
      <XImage src={image} width={120} height={100} resizeMode="cover" style={styles.picture} />
      <View style={styles.texts}>
        <XText fw={500} color={COLORS.black} numberOfLines={2}>
          {title}
        </XText>
        <XText size={0.85} color={COLORS.textGray} mt={4} numberOfLines={4}>
          {subtitle}
        </XText>
      </View>
    </XPressable>
  );
}

/**
 * The card's width of window less 40 matches the 20 on the left and right. In a window of 390 the
 * card is 350 wide; the picture takes 120 and the padding 24, which leaves 206 for the texts.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 20,
    flexDirection: 'row',
    backgroundColor: COLORS.white,
    borderRadius: 12,
    overflow: 'hidden',
    shadowColor: COLORS.black,
    shadowOpacity: 0.18,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 5,
  },
  picture: { width: 120, height: 100 },
  texts: { flex: 1, paddingHorizontal: 12, paddingVertical: 10 },
});

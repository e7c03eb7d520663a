/*
 * Draws one story as a ringed picture with a short caption and opens the story viewer on a press.
 * The viewer gets what it needs as route parameters, so the texts are resolved in full here beside
 * the shortened caption. The link type decides whether the id passed along belongs to a place or
 * to a hotel property.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { memoWithTexts } from '@/i18n';
import { CONTENT_LINK_TYPE } from '@/lib/content-link';
import { useX18 } from '@/lib/content-text';
import { useXImage } from '@/lib/media';
import { routes } from '@/lib/routes';
import type { Story } from '@/records/home';
import COLORS from '@/theme/colors';
import { moderateScale } from '@/widgets/layout/scale';
import { XPressable } from '@/widgets/layout/x-pressable';
import { XImage } from '@/widgets/media/x-image';
import { XText } from '@/widgets/text/x-text';

/**
 * Outer diameter before scaling. The ring is 3 wide on both sides, hence the picture's size of 70
 * - 6 = 64.
 */
const CIRCLE = 70;
/**
 * Applies to the caption under the circle; the title sent to the viewer is not cut.
 */
const TITLE_LENGTH = 12;

/** The picture the story viewer opens with: the first link as stored. */
function firstImage(images: Story['images']): string | undefined {
  // An empty string becomes undefined, so the viewer is given no image instead of a blank one.
  if (typeof images === 'string') return images || undefined;
  // With links of "a.jpg" and "b.jpg" the result is "a.jpg". An empty list, or a first entry that
  // is not a string, gives undefined.
  const first = images && typeof images === 'object' && Array.isArray(images.links) ? images.links[0] : undefined;
  return typeof first === 'string' ? first : undefined;
}

export interface StoryListItemProps {
  /**
   * The index is not read here, and the memo ignores it too.
   */
  data: { item: Story; index?: number };
}

function StoryListItemView({ data }: StoryListItemProps) {
  const router = useRouter();
  const story = data.item;
  const image = useXImage(story.images);
  const caption = useX18(story.title, TITLE_LENGTH);
  const title = useX18(story.title);
  const description = useX18(story.description);

  const open = () => {
    // Every link type other than a local destination falls back to the hotel property. Either
    // record may be absent, in which case the id is undefined.
    const target = story.linkType === CONTENT_LINK_TYPE.LOCAL_DESTINATION ? story.localDestination : story.hotelProperty;
    router.navigate(
      routes.storyViewer({
        id: target?.id,
        title,
        link: story.link,
        description,
        linkType: story.linkType,
        image: firstImage(story.images),
      }),
    );
  };

  return (
    <XPressable style={styles.item} onPress={open} testID={`story-${story.id}`} accessibilityRole="button">
      <View style={styles.circle}>
        <XImage remote src={image} width={CIRCLE - 6} height={CIRCLE - 6} resizeMode="cover" style={styles.image} />
      </View>
      <XText color={COLORS.black} size={0.8} mt={4} numberOfLines={1}>
        {caption}
      </XText>
    </XPressable>
  );
}

/** One circle of the stories row; drawn again only when its own story changes. */
export const StoryListItem = memoWithTexts(StoryListItemView, (a, b) => a.data.item === b.data.item);

/**
 * The item is 70 + 14 = 84 wide before scaling, which leaves room around the ring for the caption.
 */
const styles = StyleSheet.create({
  item: { alignItems: 'center', width: moderateScale(CIRCLE + 14) },
  circle: {
    width: moderateScale(CIRCLE),
    height: moderateScale(CIRCLE),
    borderRadius: moderateScale(CIRCLE) / 2,
    borderWidth: 3,
    borderColor: COLORS.primary,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The picture fills the ring's inside, whatever the scale.
  image: { width: '100%', height: '100%', borderRadius: moderateScale(CIRCLE) / 2 },
});

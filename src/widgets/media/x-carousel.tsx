/*
 * Draws a paged carousel with a row of dots laid over its lower right corner. The two parts share
 * a progress value: the carousel writes its position there and the dots read it, so they follow a
 * swipe without a React render. In the other direction, a pressed dot scrolls the carousel through
 * its ref. Each slide works out its own image and caption, and hands its record to openContentLink
 * when pressed.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel, Pagination, type CarouselRef } from 'react-native-reanimated-carousel';
import { openContentLink } from '@/lib/content-link';
import { useX18 } from '@/lib/content-text';
import type { ContentLink, ContentText, ImageRef } from '@/lib/content-types';
import { useXImage } from '@/lib/media';
import COLORS, { hexToRGBA } from '@/theme/colors';
import { moderateScale } from '../layout/scale';
import { WINDOW_SIZE } from '../layout/window-size';
import { XPressable } from '../layout/x-pressable';
import { XText } from '../text/x-text';
import { XImage } from './x-image';

export type CarouselSlide = ContentLink & { image?: ImageRef | null; spotText?: ContentText | null };

/** A home page slide; a bare image reference is a slide that links nowhere. */
export type CarouselItem = CarouselSlide | ImageRef;

export interface XCarouselProps {
  data?: CarouselItem[] | null;
  /**
   * Unscaled, like _width: the box scales it here and the slide image scales its own copy.
   */
  height?: number;
  /**
   * Width of the picture in a slide, not of the carousel, which takes its width from the window.
   */
  _width?: number;
  showText?: boolean;
  // Some callers pass these; the carousel never plays by itself and keeps its own look.
  autoplay?: boolean;
  duration?: number;
  layout?: string;
  showIndicator?: boolean;
  bs?: number;
}

const CAPTION_LENGTH = 40;
const DOT_SIZE = 8;

interface SlideProps {
  item: CarouselItem;
  index: number;
  width: number;
  height: number;
  showText: boolean;
}

function Slide({ item, index, width, height, showText }: SlideProps) {
  // An item that is a plain string has no record, so it gets no caption and its press passes null
  // on. The test below is for the key, not its value: { image: null } looks up null, while {
  // links: [...] } has no image key and is looked up itself.
  const record = item && typeof item === 'object' ? (item as CarouselSlide) : null;
  // A record without an image is itself the image reference.
  const source = useXImage(record && 'image' in record ? record.image : (item as ImageRef));
  // Runs even when captions are off, because hooks must be called in the same order on every
  // render.
  const caption = useX18(record?.spotText, CAPTION_LENGTH);
  return (
    <XPressable style={styles.item} onPress={() => openContentLink(record)} testID={`carousel-item-${index}`}>
      <XImage remote resizeMode="cover" src={source} width={width} height={height} />
      {showText ? (
        <View style={styles.caption}>
          <XText color={COLORS.white} size={0.95} fw={500}>
            {caption}
          </XText>
        </View>
      ) : null}
    </XPressable>
  );
}

export function XCarousel({ data, height = 300, _width = 300, showText = false }: XCarouselProps) {
  const carouselRef = useRef<CarouselRef>(null);
  const progress = useSharedValue(0);

  // This return has to stay below the hooks: a list that is empty at first and filled later would
  // otherwise change the number of hooks between renders.
  if (!Array.isArray(data) || data.length === 0) return null;

  // Only the box and the carousel use this scaled height. Slides get the raw one, as XImage scales
  // it again; with boxHeight the picture would be scaled twice.
  const boxHeight = moderateScale(height);
  // Scaling up the window's width would push the slides past both edges of the screen.
  const carouselWidth = Math.min(moderateScale(WINDOW_SIZE.width), WINDOW_SIZE.width);
  // Half the side as radius keeps the dot a circle at whatever size the scaling gives.
  const dot = {
    width: moderateScale(DOT_SIZE),
    height: moderateScale(DOT_SIZE),
    borderRadius: moderateScale(DOT_SIZE) / 2,
  };

  return (
    <View style={[styles.box, { height: boxHeight }]}>
      <Carousel
        ref={carouselRef}
        data={data}
        progress={progress}
        snapMode="page"
        style={{ width: carouselWidth, height: boxHeight }}
        renderItem={({ item, index }) => (
          <Slide item={item} index={index} width={_width} height={height} showText={showText} />
        )}
      />
      <View style={styles.dots}>
        <Pagination
          count={data.length}
          progress={progress}
          dotStyle={{ ...dot, backgroundColor: COLORS.gray }}
          activeDotStyle={{ ...dot, backgroundColor: COLORS.white }}
          containerStyle={styles.dotRow}
          onPress={(index) => carouselRef.current?.scrollTo({ index, animated: true })}
        />
      </View>
    </View>
  );
}

/**
 * The dots start 20 above the bottom, inside the caption's 50, and are drawn after the carousel,
 * so they lie on top of the caption strip.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  item: { borderRadius: 0, overflow: 'hidden' },
  caption: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: moderateScale(50),
    backgroundColor: hexToRGBA(COLORS.black, 'A6'),
    paddingLeft: moderateScale(10),
    paddingRight: moderateScale(80),
    paddingTop: 8,
    paddingBottom: 8,
  },
  dots: { position: 'absolute', bottom: moderateScale(20), right: moderateScale(40) },
  dotRow: { gap: 5 },
});

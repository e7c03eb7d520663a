/*
 * Shows the route's picture full screen, with pinch to zoom, drag to move and a close button. Both
 * gestures run together and write to the same shared zoom and offsets, which one animated style
 * turns into a transform without a React render. Each gesture first stores the values it begins
 * from, then works out its updates from them. The offsets are clamped to a limit that depends on
 * the zoom, so a pinch has to correct them too.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { t, useLocale } from '@/i18n';
import { goBackOrHome } from '@/lib/go-back';
import { routePicture } from '@/lib/route-picture';
import COLORS from '@/theme/colors';
import { AntDesign } from '@/widgets/icons';
import { moderateScale } from '@/widgets/layout/scale';
import { WINDOW_SIZE } from '@/widgets/layout/window-size';
import { XPressable } from '@/widgets/layout/x-pressable';
import { XImage } from '@/widgets/media/x-image';
import { clampOffset, clampZoom, MIN_ZOOM, panLimit } from './zoom';

export default function ImageViewer() {
  useLocale();
  const router = useRouter();
  const image = routePicture(useLocalSearchParams().image);
  const width = WINDOW_SIZE.width - 20;
  const height = WINDOW_SIZE.height;
  // XImage scales a bitmap's box; the moves are measured on the box as drawn.
  const boxWidth = moderateScale(width);
  const boxHeight = moderateScale(height);
  // zoom, offsetX and offsetY are what is drawn; the start values only remember where the current
  // gesture began.
  const zoom = useSharedValue(MIN_ZOOM);
  const startZoom = useSharedValue(MIN_ZOOM);
  const offsetX = useSharedValue(0);
  const offsetY = useSharedValue(0);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);

  const pinch = Gesture.Pinch()
    .onStart(() => {
      startZoom.value = zoom.value;
    })
    .onUpdate((event) => {
      // The zoom is set first because the limits below read it.
      zoom.value = clampZoom(startZoom.value * event.scale);
      // Zooming out shrinks the room to move, so the offset is pulled in with it. On a box 300
      // wide, an offset of 300 at zoom 3 becomes 150 at zoom 2 and 0 at zoom 1, which leaves the
      // picture centred.
      offsetX.value = clampOffset(offsetX.value, panLimit(zoom.value, boxWidth));
      offsetY.value = clampOffset(offsetY.value, panLimit(zoom.value, boxHeight));
    });
  // A zoomed picture can be moved until its edges meet the screen's.
  const pan = Gesture.Pan()
    .averageTouches(true)
    .onStart(() => {
      // The translation of a drag counts from its own start, so the offset already reached is kept
      // as the base.
      startX.value = offsetX.value;
      startY.value = offsetY.value;
    })
    .onUpdate((event) => {
      // At zoom 1 the limit is 0 and a drag moves nothing. At zoom 2 on a box 300 wide, a start of
      // 100 and a drag of 80 ask for 180 and are held at 150.
      offsetX.value = clampOffset(startX.value + event.translationX, panLimit(zoom.value, boxWidth));
      offsetY.value = clampOffset(startY.value + event.translationY, panLimit(zoom.value, boxHeight));
    });
  // Without this, the gesture that activates first would cancel the other, and a picture could not
  // be moved during a pinch.
  const gesture = Gesture.Simultaneous(pinch, pan);
  // The translations stand before the scale, so the offsets are not multiplied by the zoom and
  // match the units of panLimit.
  const zoomed = useAnimatedStyle(() => ({
    transform: [{ translateX: offsetX.value }, { translateY: offsetY.value }, { scale: zoom.value }],
  }));

  return (
    <View style={styles.screen}>
      <ScrollView
        contentContainerStyle={styles.content}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
      >
        <GestureDetector gesture={gesture}>
          <Animated.View style={zoomed} testID="zoomable-image">
            <XImage testID="viewer-image" src={image} width={width} height={height} resizeMode="contain" />
          </Animated.View>
        </GestureDetector>
      </ScrollView>
      <XPressable
        style={styles.close}
        onPress={() => goBackOrHome(router)}
        testID="viewer-close"
        accessibilityRole="button"
        accessibilityLabel={t('cancel')}
      >
        <AntDesign name="close" size={28} color={COLORS.white} />
      </XPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.black },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10 },
  close: { position: 'absolute', right: 20, top: 40, zIndex: 2 },
});

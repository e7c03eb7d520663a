/*
 * Shows the picture named by the route's image parameter on a black screen, with pinch to zoom and
 * a close button. The pinch handlers write to shared values and the animated style reads them, so
 * the picture scales without a React render. Two values work as a pair: startZoom holds the zoom a
 * pinch began from, and zoom holds the one drawn.
 */
import { AntDesign } from '@expo/vector-icons';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import COLORS from '@/theme/colors';
import { useXImage } from '@/widgets/helpers/media';
import { textParam } from '@/widgets/helpers/route-params';
import { WINDOW_SIZE } from '@/widgets/layout/window-size';
import { XPressable } from '@/widgets/layout/x-pressable';
import { XImage } from '@/widgets/media/x-image';
import { clampZoom, MIN_ZOOM } from './zoom';

export default function ImageViewer() {
  // Closing goes back when there is a screen to return to, and otherwise replaces the viewer with
  // the root route.
  const router = useRouter();
  const image = useXImage(textParam(useLocalSearchParams().image));
  const zoom = useSharedValue(MIN_ZOOM);
  const startZoom = useSharedValue(MIN_ZOOM);

  const pinch = Gesture.Pinch()
    .onStart(() => {
      // A pinch reports its scale from 1 each time, so the zoom already reached must be kept as
      // the base, or a second pinch would start over.
      startZoom.value = zoom.value;
    })
    .onUpdate((event) => {
      // The scale is cumulative within a pinch, hence the product with the starting zoom: from 2,
      // a scale of 1.2 asks for 2.4. Multiplying the current zoom instead would compound on each
      // update.
      zoom.value = clampZoom(startZoom.value * event.scale);
    });
  const zoomed = useAnimatedStyle(() => ({ transform: [{ scale: zoom.value }] }));

  return (
    <View style={styles.screen}>
      <ScrollView
        contentContainerStyle={styles.content}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
      >
        <GestureDetector gesture={pinch}>
          <Animated.View style={zoomed} testID="zoomable-image">
            <XImage
              testID="viewer-image"
              src={image}
              width={WINDOW_SIZE.width - 20}
              height={WINDOW_SIZE.height}
              resizeMode="contain"
            />
          </Animated.View>
        </GestureDetector>
      </ScrollView>
      <XPressable
        style={styles.close}
        onPress={() => (router.canGoBack() ? router.back() : router.replace('/'))}
        testID="viewer-close"
        accessibilityRole="button"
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

/*
 * Draws a dimmed layer with a spinner over the screen for as long as the indicator flag in the
 * store is on, and nothing otherwise.
 */
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, MD2Colors, Portal } from 'react-native-paper';
import { useAppSelector } from '@/state/hooks';
import COLORS, { hexToRGBA } from '@/theme/colors';
import { WINDOW_SIZE } from '../layout/window-size';

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: hexToRGBA(COLORS.black, 80),
  },
});

/** Dims and blocks the screen while a blocking request runs. */
export function XIndicator() {
  const shown = useAppSelector((state) => state.indicator.showIndicator);
  if (!shown) return null;
  // Portal lifts the layer above the screen that renders it. The explicit width and height decide
  // its size, 40 units taller than the window, and pointerEvents auto makes it take the touches
  // itself.
  return (
    <Portal>
      <View
        testID="loading-layer"
        style={[styles.layer, { width: WINDOW_SIZE.width, height: WINDOW_SIZE.height + 40 }]}
        pointerEvents="auto"
      >
        <ActivityIndicator animating size={40} color={MD2Colors.red800} />
      </View>
    </Portal>
  );
}

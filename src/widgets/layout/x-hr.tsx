/*
 * Draws a thin full-width line whose margins are used as given, without scaling.
 */
import { View } from 'react-native';
import COLORS from '@/theme/colors';

export function XHr({ color = COLORS.extraLightGray, mt = 0, mb = 0 }: { color?: string; mt?: number; mb?: number }) {
  return <View style={{ width: '100%', height: 0.5, backgroundColor: color, marginTop: mt, marginBottom: mb }} />;
}

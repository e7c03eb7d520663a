import { View } from 'react-native';
import COLORS from '@/theme/colors';
import { XText } from '@/widgets/text/x-text';

/** Stands in for a screen that is not built yet: it shows its route's name. */
export function RoutePlaceholder({ route }: { route: string }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.white }}>
      <XText testID="route-placeholder">{route}</XText>
    </View>
  );
}

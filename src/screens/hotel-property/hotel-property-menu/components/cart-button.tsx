/*
 * Draws a pressable cart icon with a count badge for a screen header. The caller supplies the
 * count and the press action and decides whether the button appears, as there is no check for 0
 * here.
 */
import { StyleSheet, View } from 'react-native';
import { Badge } from 'react-native-paper';
import { t } from '@/i18n';
import COLORS from '@/theme/colors';
import { MaterialCommunityIcons } from '@/widgets/icons';
import { XPressable } from '@/widgets/layout/x-pressable';

/** The header's cart: an icon with the number of cart lines at its upper right corner. */
export function CartButton({ count, onPress }: { count: number; onPress: () => void }) {
  return (
    <XPressable
      testID="menu-cart"
      accessibilityRole="button"
      accessibilityLabel={t('view_cart')}
      onPress={onPress}
      style={styles.button}
    >
      <View>
        <MaterialCommunityIcons name="cart" size={28} color={COLORS.primary} />
        <Badge size={18} style={styles.badge} testID="menu-cart-count">
          {count}
        </Badge>
      </View>
    </XPressable>
  );
}

/**
 * The badge is placed against the inner View, which wraps just the icon, so the negative offsets
 * start at the icon's corner and not at the padded button's.
 */
const styles = StyleSheet.create({
  button: { paddingHorizontal: 12, paddingVertical: 4 },
  badge: { position: 'absolute', top: -6, right: -10, backgroundColor: COLORS.darkPink, color: COLORS.white },
});

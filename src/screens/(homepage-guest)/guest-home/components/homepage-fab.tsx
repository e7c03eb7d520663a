/*
 * Offers a floating button over the guest home that unfolds into shortcuts to other screens. The
 * shortcuts are worked out from the guest's hotel package as plain records, then turned into the
 * kit's actions with translated labels and navigation handlers. The button is drawn through a
 * portal, outside the screen's own view tree, so its visibility is tied to the screen's focus by
 * hand.
 */
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { FAB, Portal } from 'react-native-paper';
import { t, useLocale } from '@/i18n';
import { ROUTES, type RoutePath } from '@/lib/routes';
import type { GuestAccount } from '@/records/guest';
import COLORS from '@/theme/colors';
import { FONT_FACES } from '@/widgets/text/x-text';

interface FabAction {
  icon: string;
  /**
   * A translation key, not display text; HomepageFab translates it while drawing.
   */
  label: string;
  color: string;
  route: RoutePath;
  testID: string;
}

/** The shortcuts the guest's hotel package offers, in their order. */
export function fabActions(guest: GuestAccount | null | undefined): FabAction[] {
  const hotelPackage = guest?.hotel?.hotelPackage;
  const actions: FabAction[] = [];
  // Only an explicit true switches an entry on; a missing package, hotel or guest leaves it out.
  if (hotelPackage?.request === true) {
    actions.push({
      icon: 'plus',
      label: 'create_request',
      color: COLORS.fourthly,
      route: ROUTES.CREATE_REQUEST,
      testID: 'home-fab-request',
    });
  }
  if (hotelPackage?.chat === true) {
    actions.push({
      icon: 'chat-question-outline',
      label: 'ask_question',
      color: COLORS.fourthly,
      route: ROUTES.CREATE_CHAT,
      testID: 'home-fab-chat',
    });
  }
  // Added without a condition, so the list is never empty and this entry stays last.
  actions.push({
    icon: 'bell-alert',
    label: 'notifications',
    color: COLORS.logoGreen,
    route: ROUTES.NOTIFICATION,
    testID: 'home-fab-notifications',
  });
  return actions;
}

/** The home's action button; it exists only while the home screen has focus. */
export function HomepageFab({ guest }: { guest: GuestAccount }) {
  useLocale();
  const router = useRouter();
  const [open, setOpen] = useState(false);
  const [focused, setFocused] = useState(false);

  // The cleanup runs when the screen loses focus, which removes the button from the portal. The
  // callback is memoised because a new one on each render would make the effect run again.
  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      return () => setFocused(false);
    }, []),
  );

  // Placed after the hooks so that their order stays the same whether or not the screen has focus.
  if (!focused) return null;

  const actions = fabActions(guest).map(({ icon, label, color, route, testID }) => ({
    icon,
    label: t(label),
    color,
    style: styles.action,
    containerStyle: styles.label,
    labelTextColor: COLORS.black,
    labelStyle: styles.labelText,
    testID,
    onPress: () => router.navigate(route),
  }));

  return (
    <Portal>
      <FAB.Group
        visible
        open={open}
        icon={open ? 'close' : 'plus'}
        actions={actions}
        onStateChange={(state) => setOpen(state.open)}
        color={COLORS.white}
        fabStyle={styles.main}
        style={styles.group}
        backdropColor="transparent"
        accessibilityLabel={t(open ? 'cancel' : 'open_action')}
        testID="home-fab"
      />
    </Portal>
  );
}

const styles = StyleSheet.create({
  group: { paddingBottom: 50, backgroundColor: 'transparent' },
  main: { backgroundColor: COLORS.primary },
  action: { backgroundColor: COLORS.white },
  label: { backgroundColor: COLORS.white, borderRadius: 6, paddingHorizontal: 10, paddingVertical: 4, elevation: 2 },
  labelText: { fontFamily: FONT_FACES.medium, fontSize: 14 },
});

/*
 * Shows a 404 text under its own header title, with a link to the root path. The start page served
 * there replaces itself with the guest home, so this screen need not name that route.
 */
import { Link, Stack } from 'expo-router';
import { View } from 'react-native';
import { t, useLocale } from '@/i18n';
import COLORS from '@/theme/colors';
import { XText } from '@/widgets/text/x-text';

export default function NotFoundScreen() {
  useLocale();
  return (
    <>
      <Stack.Screen options={{ title: 'Oops!' }} />
      <View
        style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, backgroundColor: COLORS.white }}
      >
        <XText fw={600} size={2}>
          404
        </XText>
        <Link href="/" style={{ marginTop: 15, paddingVertical: 15 }}>
          <XText color={COLORS.lightBlue}>{t('go_home')}</XText>
        </Link>
      </View>
    </>
  );
}

import { useRootNavigationState, useRouter } from 'expo-router';
import { useEffect } from 'react';
import { View } from 'react-native';
import { ROUTES } from '@/lib/routes';
import COLORS from '@/theme/colors';
import { prefetchHome } from './prefetch-home';

prefetchHome();

/** A blank page that hands over to the guest home once navigation is ready. */
export default function App() {
  const router = useRouter();
  const key = useRootNavigationState()?.key;

  useEffect(() => {
    if (key) router.replace(ROUTES.GUEST_HOME);
  }, [key, router]);

  return <View testID="index-screen" style={{ flex: 1, backgroundColor: COLORS.white }} />;
}

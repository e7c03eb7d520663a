import { useRouter } from 'expo-router';
import { HeaderBackButton } from 'expo-router/react-navigation';
import type { ColorValue } from 'react-native';
import { t } from '@/i18n';
import { goBackOrHome } from '@/lib/go-back';

export interface HeaderBackProps {
  canGoBack?: boolean;
  tintColor?: ColorValue;
  label?: string;
}

/** The back control of every stack header: back with history, else to the guest home. */
export function HeaderBack({ canGoBack = false, tintColor, label }: HeaderBackProps) {
  const router = useRouter();
  return (
    <HeaderBackButton
      tintColor={tintColor as string | undefined}
      displayMode="minimal"
      accessibilityLabel={canGoBack && label ? label : t('go_home')}
      testID="header-back"
      onPress={() => goBackOrHome(router, canGoBack)}
    />
  );
}

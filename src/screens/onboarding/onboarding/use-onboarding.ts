import { useRouter } from 'expo-router';
import { useRef } from 'react';
import { useSharedValue } from 'react-native-reanimated';
import type { CarouselRef } from 'react-native-reanimated-carousel';
import { ROUTES } from '@/lib/routes';
import type { OnboardingConfiguration } from '@/records/onboarding';
import { useServerData } from '@/state/use-server-data';
import { getOnboardingSlides } from '../api';

export const LOGIN_PAGE = 3;

const NO_SLIDES: OnboardingConfiguration = { carousels: [] };

export function useOnboarding() {
  const router = useRouter();
  const ref = useRef<CarouselRef>(null);
  const progress = useSharedValue(0);
  // Without slides the login stays the way on: a failed load shows no notice.
  const { data } = useServerData(getOnboardingSlides, NO_SLIDES, { on: 'mount', onError: 'quiet' });

  const openGuestLogin = () => router.replace(ROUTES.LOGIN);

  const onPressPagination = (page: number) => {
    // Past the last slide there is nothing more to see: the way on is the login, as on the third.
    if (page === LOGIN_PAGE || page >= data.carousels.length) {
      openGuestLogin();
      return;
    }
    // Moving by page minus the current position lands on slide `page`.
    ref.current?.scrollTo({ index: page, animated: true });
  };

  return { progress, ref, data, openGuestLogin, onPressPagination };
}

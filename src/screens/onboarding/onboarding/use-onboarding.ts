import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { useSharedValue } from 'react-native-reanimated';
import type { CarouselRef } from 'react-native-reanimated-carousel';
import { ENDPOINTS } from '@/api/endpoints';
import { getReq } from '@/api/requests';
import type { ImageRef } from '@/lib/content-types';
import { ROUTES } from '@/lib/routes';

export interface OnboardingSlide {
  image?: ImageRef;
  title?: string;
  description?: string;
}

export interface OnboardingConfiguration {
  carousels: OnboardingSlide[];
}

export const LOGIN_PAGE = 3;

/** The slides of a configuration answer; anything malformed gives none. */
export function slidesOf(answer: unknown): OnboardingConfiguration {
  const configuration = (answer as { configuration?: { carousels?: unknown } } | null)?.configuration;
  const carousels = Array.isArray(configuration?.carousels)
    ? configuration.carousels.filter((slide): slide is OnboardingSlide => !!slide && typeof slide === 'object')
    : [];
  return { carousels };
}

export function useOnboarding() {
  const router = useRouter();
  const ref = useRef<CarouselRef>(null);
  const progress = useSharedValue(0);
  const [data, setData] = useState<OnboardingConfiguration>({ carousels: [] });

  useEffect(() => {
    getReq(ENDPOINTS.ONBOARDING, true).then(
      (answer) => setData(slidesOf(answer)),
      () => undefined,
    );
  }, []);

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

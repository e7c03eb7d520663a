import type { ImageRef } from '@/lib/content-types';

/** One slide of the onboarding carousel. */
export interface OnboardingSlide {
  image?: ImageRef;
  title?: string;
  description?: string;
}

/** The part of the app configuration that the onboarding shows. */
export interface OnboardingConfiguration {
  carousels: OnboardingSlide[];
}

/*
 * Draws the onboarding slides as a full-window carousel with a dot per slide, or just a sign-in
 * link when there are none. The hook supplies the slides, the carousel's ref and one shared
 * progress value, which the carousel moves and the dots read. Slide buttons and dots both end in
 * onPressPagination, which scrolls to the page or leaves for the login, while the welcome link
 * goes to the login directly.
 */
import { Stack } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { Carousel, Pagination } from 'react-native-reanimated-carousel';
import { t, useLocale } from '@/i18n';
import { useXImage } from '@/lib/media';
import { isWeb } from '@/lib/platform';
import type { OnboardingSlide } from '@/records/onboarding';
import COLORS, { hexToRGBA } from '@/theme/colors';
import { XButton } from '@/widgets/forms/x-button';
import { WINDOW_SIZE } from '@/widgets/layout/window-size';
import { XPressable } from '@/widgets/layout/x-pressable';
import { XRow } from '@/widgets/layout/x-row';
import { XWrapper } from '@/widgets/layout/x-wrapper';
import { XImage } from '@/widgets/media/x-image';
import { XText } from '@/widgets/text/x-text';
import { useOnboarding } from './use-onboarding';

/**
 * Compared with a slide's title key, not its translated text, so the button label is chosen the
 * same way in any language.
 */
const LAST_TITLE = 'onboarding_feature_title_3';

/**
 * Drawn on the slides and on the empty screen alike, so the caller passes a testID that tells the
 * links apart.
 */
function WelcomeLine({ onLogin, testID }: { onLogin: () => void; testID: string }) {
  return (
    <XRow xCenter yCenter mt={14}>
      <XText color={COLORS.white}>{t('welcome_norvane')}</XText>
      <XPressable onPress={onLogin} ml={6} testID={testID} accessibilityRole="link">
        <XText color={COLORS.primary} fw={500}>
          {t('login')}
        </XText>
      </XPressable>
    </XRow>
  );
}

interface SlideProps {
  slide: OnboardingSlide;
  index: number;
  /**
   * Takes the page to go to, not the current one: slide 0 calls it with 1, and the third slide
   * with 3, which is LOGIN_PAGE.
   */
  onNext: (page: number) => void;
  onLogin: () => void;
}

function Slide({ slide, index, onNext, onLogin }: SlideProps) {
  // This hook needs a component per slide; called straight inside renderItem it would break the
  // rules of hooks.
  const image = useXImage(slide.image);
  return (
    <View style={styles.slide} testID={`onboarding-slide-${index}`}>
      <XImage src={image} resizeMode="cover" style={styles.image} />
      <View style={styles.panel}>
        <XText color={COLORS.white} fw={500} size={isWeb ? 1.6 : 1.4}>
          {t(slide.title)}
        </XText>
        <XText color={COLORS.white} size={0.9} mt={8} mb={16}>
          {t(slide.description)}
        </XText>
        <XButton
          label={t(slide.title === LAST_TITLE ? 'get_started' : 'see_more')}
          onPress={() => onNext(index + 1)}
          testID={`onboarding-next-${index}`}
        />
        <WelcomeLine onLogin={onLogin} testID={`onboarding-login-${index}`} />
      </View>
    </View>
  );
}

export default function Onboarding() {
  useLocale();
  const { progress, ref, data, openGuestLogin, onPressPagination } = useOnboarding();
  // The same list picks the branch below and sets the number of dots, so dots and slides cannot
  // disagree.
  const slides = data.carousels;
  // A radius of 4 is half of the 8 by 8 box, which makes a circle; the two dot styles differ in
  // colour alone.
  const dot = { width: 8, height: 8, borderRadius: 4 };
  return (
    <XWrapper style={styles.screen}>
      {/* Slides fill the whole window, so a header would cut their foot off. */}
      <Stack.Screen options={{ headerShown: false }} />
      {slides.length > 0 ? (
        <>
          <Carousel
            ref={ref}
            data={slides}
            style={{ width: WINDOW_SIZE.width, height: WINDOW_SIZE.height }}
            loop={false}
            snapMode="page"
            progress={progress}
            renderItem={({ item, index }) => (
              <Slide slide={item} index={index} onNext={onPressPagination} onLogin={openGuestLogin} />
            )}
          />
          <View style={styles.dots}>
            <Pagination
              progress={progress}
              count={slides.length}
              dotStyle={{ ...dot, backgroundColor: COLORS.gray }}
              activeDotStyle={{ ...dot, backgroundColor: COLORS.white }}
              containerStyle={{ gap: 5 }}
              onPress={onPressPagination}
            />
          </View>
        </>
      ) : (
        // No slides (a failed or empty configuration): the way on to the sign-in stays.
        <View style={styles.empty} testID="onboarding-empty">
          <WelcomeLine onLogin={openGuestLogin} testID="onboarding-login" />
        </View>
      )}
    </XWrapper>
  );
}

/**
 * Window sizes are read once, when the module loads, and match those given to the carousel. The
 * panel keeps 56 clear below its text: the dots start 24 above the bottom and are 8 high, so they
 * end at 32, inside that space. The image is absolute and comes before the panel in the slide, so
 * the panel is painted over it.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: COLORS.black },
  slide: { width: WINDOW_SIZE.width, height: WINDOW_SIZE.height },
  image: { position: 'absolute', top: 0, left: 0, width: WINDOW_SIZE.width, height: WINDOW_SIZE.height },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 24,
    paddingBottom: 56,
    backgroundColor: hexToRGBA(COLORS.black, 'B3'),
    borderTopRightRadius: 60,
  },
  empty: { flex: 1, justifyContent: 'flex-end', padding: 24, paddingBottom: 56 },
  dots: { position: 'absolute', bottom: 24, alignSelf: 'center' },
});

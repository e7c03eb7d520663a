/*
 * Stacks the content shown above the body of the first home row. It keeps no state: alerts are
 * taken from the guest record, stories and carousel pictures from the homepage record, and each is
 * handed on unchanged to the component that draws it. The only action handled here is the press on
 * the ask bar.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { t, useLocale } from '@/i18n';
import { ROUTES } from '@/lib/routes';
import type { GuestAccount } from '@/records/guest';
import type { Homepage } from '@/records/home';
import COLORS from '@/theme/colors';
import { AntDesign } from '@/widgets/icons';
import { moderateScale } from '@/widgets/layout/scale';
import { WINDOW_SIZE } from '@/widgets/layout/window-size';
import { XHr } from '@/widgets/layout/x-hr';
import { XPressable } from '@/widgets/layout/x-pressable';
import { XCarousel } from '@/widgets/media/x-carousel';
import { XText } from '@/widgets/text/x-text';
import { CARD_LIST_TYPE } from './card-list-type';
import { CardListView } from './card-list-view';
import { XBanner } from './x-banner';

/**
 * Handed to the carousel as it stands, whereas the ask bar's height goes through moderateScale.
 */
const CAROUSEL_HEIGHT = 200;

/** The home header: alerts, stories, carousel and the bar to the AI guide. */
export function HomepageMain({ guest, data }: { guest: GuestAccount; data: Homepage }) {
  useLocale();
  const router = useRouter();
  // Goes to the chat route without parameters, so nothing about the guest or the homepage travels
  // with it.
  const openChat = () => router.navigate(ROUTES.AI_CHAT);
  return (
    <View style={styles.header}>
      <XBanner alerts={guest?.alert} />
      <XHr color={COLORS.borderExtraLight} />
      <CardListView data={data.stories} type={CARD_LIST_TYPE.STORY} />
      <XCarousel data={data.carousels} height={CAROUSEL_HEIGHT} _width={WINDOW_SIZE.width} showText />
      <XPressable style={styles.ask} onPress={openChat} testID="ask-ai-bar" accessibilityRole="button">
        <AntDesign name="search" size={16} color={COLORS.white} />
        <XText color={COLORS.white} fw={500} ml={8}>
          {t('ask_ai')}
        </XText>
      </XPressable>
    </View>
  );
}

/**
 * The ask bar spans the full width and centres its icon and text as one group.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: COLORS.white },
  ask: {
    width: '100%',
    height: moderateScale(35),
    backgroundColor: COLORS.darkPink,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

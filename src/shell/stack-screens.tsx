/*
 * Builds the name and options pairs that the root stack turns into screens, plus the options they
 * all start from. Small helpers supply the common header settings, and each entry spreads them
 * first and adds its own keys after, so the later key wins. The header buttons close over the
 * router passed to stackScreens, so they act on whichever navigation tree that router belongs to.
 * An entry's own option overrides the shared one, which is how a screen can drop the common back
 * control.
 */
import type { ImperativeRouter } from 'expo-router';
import { t } from '@/i18n';
import { goBackOrHome } from '@/lib/go-back';
import { ROUTES, stackName } from '@/lib/routes';
import COLORS from '@/theme/colors';
import { HeaderBack, type HeaderBackProps } from './header-back';
import { HeaderButton } from './header-button';

type ScreenOptions = Record<string, unknown>;

export interface StackScreen {
  name: string;
  options: ScreenOptions;
}

/**
 * Takes a translation key, not finished text. Both header options ask for a back arrow without the
 * previous screen's title beside it.
 */
const titled = (key: string): ScreenOptions => ({
  title: t(key),
  headerBackTitleVisible: false,
  headerBackButtonDisplayMode: 'minimal',
});
/**
 * The empty title is deliberate: with no title at all, the navigator would show the route name in
 * the header.
 */
const untitled = (): ScreenOptions => ({
  title: '',
  headerBackTitleVisible: false,
  headerBackButtonDisplayMode: 'minimal',
});
/**
 * Spread after a title helper, it adds the modal slide and leaves the title alone. The timetable
 * sets only the modal presentation, so it does not use this.
 */
const sheet = { presentation: 'modal', animation: 'slide_from_bottom' } as const;

/**
 * Options every screen of the root stack starts from, the undeclared routes too: a screen opened by
 * its path has nothing behind it, and its back control then leads to the guest home.
 */
export const ROOT_SCREEN_OPTIONS = Object.freeze({
  headerLeft: (props: HeaderBackProps) => <HeaderBack {...props} />,
});

/**
 * Narrowed to four methods so that a plain object with just these can stand in for the real
 * router.
 */
type StackRouter = Pick<ImperativeRouter, 'back' | 'canGoBack' | 'navigate' | 'replace'>;

/** The root stack's declarations, in order; titles are looked up each time they are built. */
export function stackScreens(router: StackRouter): StackScreen[] {
  // Returns a component and draws nothing itself. With ROUTES.CREATE_CHAT and "header-plus-chat",
  // for example, it gives a button that opens "/chat/create-chat". The label is looked up when the
  // button is drawn, whereas screen titles are looked up when the list is built.
  const plus = (path: typeof ROUTES.CREATE_REQUEST | typeof ROUTES.CREATE_CHAT, testID: string, labelKey: string) =>
    function PlusButton() {
      return (
        <HeaderButton
          icon="plus"
          size={24}
          color={COLORS.darkGray}
          onPress={() => router.navigate(path)}
          testID={testID}
          label={t(labelKey)}
        />
      );
    };
  // The group and the index are written out literally; the other names come from ROUTES through
  // stackName, so that a screen and the links to it share one constant.
  return [
    { name: '(homepage-guest)', options: { title: t('page_home'), headerShown: false } },
    { name: stackName(ROUTES.LOGIN), options: { title: t('page_home'), headerShown: false } },
    { name: stackName(ROUTES.PROPERTY_TIMETABLE), options: { presentation: 'modal', headerShown: false } },
    { name: stackName(ROUTES.PROPERTY_DETAIL), options: untitled() },
    { name: stackName(ROUTES.PROPERTY_LIST), options: untitled() },
    { name: stackName(ROUTES.ACCOUNT_SETTING), options: titled('page_account_settings') },
    { name: stackName(ROUTES.NOTIFICATION), options: titled('page_notification') },
    { name: stackName(ROUTES.SELECT_LANGUAGE), options: titled('page_select_language') },
    { name: stackName(ROUTES.WEB_VIEW), options: titled('page_webview') },
    { name: stackName(ROUTES.CREATE_REQUEST), options: titled('page_guest_create_request') },
    {
      name: stackName(ROUTES.PRODUCT_DETAIL),
      options: {
        ...titled('page_guest_product_detail'),
        ...sheet,
        headerBackVisible: false,
        // Hiding the native arrow is not enough, because the root options supply their own
        // headerLeft; returning null overrides that and leaves the close button as the header's
        // only way out.
        headerLeft: () => null,
        // Closing goes back when there is history and to the guest home when the product was
        // opened by its path.
        headerRight: () => (
          <HeaderButton
            icon="close"
            size={32}
            color={COLORS.black}
            onPress={() => goBackOrHome(router)}
            testID="header-close"
            label={t('cancel')}
          />
        ),
      },
    },
    {
      name: stackName(ROUTES.GUEST_REQUEST),
      options: {
        ...titled('page_guest_my_requests'),
        headerRight: plus(ROUTES.CREATE_REQUEST, 'header-plus-request', 'create_request'),
      },
    },
    { name: stackName(ROUTES.LOCAL_DESTINATION), options: untitled() },
    { name: stackName(ROUTES.GUEST_ORDER), options: titled('page_guest_my_orders') },
    { name: stackName(ROUTES.PRODUCT_ORDER), options: titled('page_guest_order_summary') },
    { name: stackName(ROUTES.ORDER_DETAIL), options: titled('page_guest_order_detail') },
    { name: stackName(ROUTES.CREATE_REVIEW), options: { ...titled('page_add_review'), ...sheet } },
    { name: stackName(ROUTES.GUEST_SURVEY), options: titled('page_survey') },
    { name: stackName(ROUTES.IMAGE_VIEWER), options: { title: '', ...sheet, headerShown: false } },
    {
      name: stackName(ROUTES.STORY_VIEWER),
      options: { title: '', ...sheet, headerShown: false, animationTypeForReplace: 'push' },
    },
    { name: stackName(ROUTES.GUEST_REVIEW), options: titled('page_my_review') },
    { name: stackName(ROUTES.GUEST_BOOKING), options: titled('page_my_booking') },
    { name: 'index', options: { headerShown: false } },
    { name: stackName(ROUTES.CREATE_BOOKING), options: titled('page_make_booking') },
    { name: stackName(ROUTES.PROPERTY_MENU), options: titled('catalog_menu') },
    { name: stackName(ROUTES.GUEST_COUPON), options: titled('page_my_coupons') },
    { name: stackName(ROUTES.GUEST_REMINDER), options: titled('page_my_reminders') },
    { name: stackName(ROUTES.GUEST_CHAT), options: titled('page_chat') },
    {
      name: stackName(ROUTES.CHAT_LIST),
      options: { ...titled('page_chat_list'), headerRight: plus(ROUTES.CREATE_CHAT, 'header-plus-chat', 'start_chat') },
    },
    { name: stackName(ROUTES.CREATE_CHAT), options: titled('page_start_chat') },
  ];
}

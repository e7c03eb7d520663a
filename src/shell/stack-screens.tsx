import type { ImperativeRouter } from 'expo-router';
import { t } from '@/i18n';
import { ROUTES, stackName } from '@/lib/routes';
import COLORS from '@/theme/colors';
import { HeaderButton } from './header-button';

type ScreenOptions = Record<string, unknown>;

export interface StackScreen {
  name: string;
  options: ScreenOptions;
}

const titled = (key: string): ScreenOptions => ({
  title: t(key),
  headerBackTitleVisible: false,
  headerBackButtonDisplayMode: 'minimal',
});
const untitled = (): ScreenOptions => ({
  title: '',
  headerBackTitleVisible: false,
  headerBackButtonDisplayMode: 'minimal',
});
const sheet = { presentation: 'modal', animation: 'slide_from_bottom' } as const;

/** The root stack's declarations, in order; titles are looked up each time they are built. */
export function stackScreens(router: Pick<ImperativeRouter, 'back' | 'navigate'>): StackScreen[] {
  const plus = (path: typeof ROUTES.CREATE_REQUEST | typeof ROUTES.CHAT_LIST | typeof ROUTES.CREATE_CHAT, testID: string) =>
    function PlusButton() {
      return (
        <HeaderButton
          icon="plus"
          size={24}
          color={COLORS.darkGray}
          onPress={() => router.navigate(path)}
          testID={testID}
        />
      );
    };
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
        headerLeft: () => null,
        headerRight: () => (
          <HeaderButton
            icon="close"
            size={32}
            color={COLORS.black}
            onPress={() => router.back()}
            testID="header-close"
          />
        ),
      },
    },
    {
      name: stackName(ROUTES.GUEST_REQUEST),
      options: {
        ...titled('page_guest_my_requests'),
        headerRight: plus(ROUTES.CREATE_REQUEST, 'header-plus-request'),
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
      options: { ...titled('page_chat_list'), headerRight: plus(ROUTES.CREATE_CHAT, 'header-plus-chat') },
    },
    { name: stackName(ROUTES.CREATE_CHAT), options: titled('page_start_chat') },
  ];
}

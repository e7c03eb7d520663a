import type { ImperativeRouter } from 'expo-router';
import { t } from '@/i18n';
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
  const plus = (path: '/guest/request/create-request' | '/chat/create-chat', testID: string) =>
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
    { name: 'onboarding/login', options: { title: t('page_home'), headerShown: false } },
    { name: 'hotel-property/hotel-property-timetable', options: { presentation: 'modal', headerShown: false } },
    { name: 'hotel-property/detail-page', options: untitled() },
    { name: 'hotel-property/hotel-property-list', options: untitled() },
    { name: 'guest/account-setting', options: titled('page_account_settings') },
    { name: 'notification/notification', options: titled('page_notification') },
    { name: 'common/select-language', options: titled('page_select_language') },
    { name: 'common/x-web-view', options: titled('page_webview') },
    { name: 'guest/request/create-request', options: titled('page_guest_create_request') },
    {
      name: 'guest/order/product-detail',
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
      name: 'guest/request/guest-request',
      options: {
        ...titled('page_guest_my_requests'),
        headerRight: plus('/guest/request/create-request', 'header-plus-request'),
      },
    },
    { name: 'guest/local-destination/local-destination-detail', options: untitled() },
    { name: 'guest/order/guest-order', options: titled('page_guest_my_orders') },
    { name: 'guest/order/product-order', options: titled('page_guest_order_summary') },
    { name: 'guest/order/order-detail', options: titled('page_guest_order_detail') },
    { name: 'guest/review/create-guest-review', options: { ...titled('page_add_review'), ...sheet } },
    { name: 'guest/survey/guest-survey', options: titled('page_survey') },
    { name: 'common/image-viewer', options: { title: '', ...sheet, headerShown: false } },
    {
      name: 'common/story-viewer',
      options: { title: '', ...sheet, headerShown: false, animationTypeForReplace: 'push' },
    },
    { name: 'guest/review/guest-review', options: titled('page_my_review') },
    { name: 'guest/booking/guest-booking', options: titled('page_my_booking') },
    { name: 'index', options: { headerShown: false } },
    { name: 'guest/booking/create-guest-booking', options: titled('page_make_booking') },
    { name: 'hotel-property/hotel-property-menu', options: titled('catalog_menu') },
    { name: 'guest/coupon/guest-coupon', options: titled('page_my_coupons') },
    { name: 'guest/reminder/guest-reminder', options: titled('page_my_reminders') },
    { name: 'chat/guest-chat', options: titled('page_chat') },
    {
      name: 'chat/chat-list',
      options: { ...titled('page_chat_list'), headerRight: plus('/chat/create-chat', 'header-plus-chat') },
    },
    { name: 'chat/create-chat', options: titled('page_start_chat') },
  ];
}

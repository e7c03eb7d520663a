import { fireEvent, screen, act } from '@testing-library/react-native';
import { router, Stack, useRouter } from 'expo-router';
import { Text } from 'react-native';
import { renderRouterWithProviders } from '@/testing/render-with-providers';
import { stackScreens } from './stack-screens';

const EXPECTED_ORDER = [
  '(homepage-guest)',
  'onboarding/login',
  'hotel-property/hotel-property-timetable',
  'hotel-property/detail-page',
  'hotel-property/hotel-property-list',
  'guest/account-setting',
  'notification/notification',
  'common/select-language',
  'common/x-web-view',
  'guest/request/create-request',
  'guest/order/product-detail',
  'guest/request/guest-request',
  'guest/local-destination/local-destination-detail',
  'guest/order/guest-order',
  'guest/order/product-order',
  'guest/order/order-detail',
  'guest/review/create-guest-review',
  'guest/survey/guest-survey',
  'common/image-viewer',
  'common/story-viewer',
  'guest/review/guest-review',
  'guest/booking/guest-booking',
  'index',
  'guest/booking/create-guest-booking',
  'hotel-property/hotel-property-menu',
  'guest/coupon/guest-coupon',
  'guest/reminder/guest-reminder',
  'chat/guest-chat',
  'chat/chat-list',
  'chat/create-chat',
];

const fakeRouter = () => ({ back: jest.fn(), navigate: jest.fn() });
const optionsOf = (name: string, router = fakeRouter()) => stackScreens(router).find((s) => s.name === name)!.options;

describe('root stack declarations', () => {
  it('declares 30 routes in order', () => {
    expect(stackScreens(fakeRouter()).map((s) => s.name)).toEqual(EXPECTED_ORDER);
  });

  const hidden = { headerShown: false };
  const back = { headerBackButtonDisplayMode: 'minimal' };
  it.each([
    ['(homepage-guest)', { title: 'Home', ...hidden }],
    ['onboarding/login', { title: 'Home', ...hidden }],
    ['hotel-property/hotel-property-timetable', { presentation: 'modal', ...hidden }],
    ['hotel-property/detail-page', { title: '', ...back }],
    ['hotel-property/hotel-property-list', { title: '', ...back }],
    ['notification/notification', { title: 'Notifications', ...back }],
    ['common/select-language', { title: 'Select Language', ...back }],
    ['common/x-web-view', { title: 'Webview', ...back }],
    ['guest/review/create-guest-review', { title: 'Add Review', presentation: 'modal', ...back }],
    ['common/image-viewer', { title: '', presentation: 'modal', ...hidden }],
    ['common/story-viewer', { title: '', presentation: 'modal', animationTypeForReplace: 'push', ...hidden }],
    ['index', hidden],
    ['chat/create-chat', { title: 'Start a Chat', ...back }],
  ])('declares %s', (name, expected) => {
    expect(optionsOf(name)).toMatchObject(expected);
  });

  it.each([
    ['guest/account-setting', 'Guest Information'],
    ['guest/booking/create-guest-booking', 'Event detail'],
    ['hotel-property/hotel-property-menu', 'Catalog'],
    ['hotel-property/detail-page', ''],
  ])('titles %s "%s"', (name, title) => {
    expect(optionsOf(name).title).toBe(title);
  });

  it.each([
    ['guest/order/product-detail', 'modal', 'slide_from_bottom'],
    ['guest/review/create-guest-review', 'modal', 'slide_from_bottom'],
    ['common/story-viewer', 'modal', 'slide_from_bottom'],
  ])('presents %s as a %s sliding up', (name, presentation, animation) => {
    expect(optionsOf(name)).toMatchObject({ presentation, animation });
  });
});

function HeaderRight({ name }: { name: string }) {
  const router = useRouter();
  const options = stackScreens(router).find((s) => s.name === name)!.options;
  const Right = options.headerRight as () => React.ReactElement;
  return <Right />;
}

describe('header buttons', () => {
  it('the product detail has no back arrow, and its close button goes back', async () => {
    const options = optionsOf('guest/order/product-detail');
    expect(options.headerBackVisible).toBe(false);
    expect((options.headerLeft as () => unknown)()).toBeNull();
    renderRouterWithProviders(
      {
        _layout: () => <Stack />,
        index: () => <Text>start</Text>,
        'guest/order/product-detail': () => <HeaderRight name="guest/order/product-detail" />,
      },
      { initialUrl: '/' },
    );
    await act(() => router.push('/guest/order/product-detail'));
    await act(() => fireEvent.press(screen.getByTestId('header-close')));
    expect(screen).toHavePathname('/');
  });

  it.each([
    ['guest/request/guest-request', 'header-plus-request', '/guest/request/create-request'],
    ['chat/chat-list', 'header-plus-chat', '/chat/create-chat'],
  ])('the plus button of %s opens its form', async (name, testID, path) => {
    renderRouterWithProviders(
      {
        _layout: () => <Stack />,
        index: () => <HeaderRight name={name} />,
        [path.slice(1)]: () => <Text>form</Text>,
      },
      { initialUrl: '/' },
    );
    await act(() => fireEvent.press(screen.getByTestId(testID)));
    expect(screen).toHavePathname(path);
  });
});

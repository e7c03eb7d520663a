/*
 * Pins the root stack's declarations, then exercises their header controls through real
 * navigation. The first tests build the list with mock routers and compare plain option objects,
 * so nothing is rendered. Later ones mount a declared header button in a small route tree, or the
 * whole stack with stub pages, and compare the pathname after a press. Two starting points matter
 * for the ways back: a page pushed from another has history to return to, while a page opened by
 * its path has none and must lead to the guest home.
 */
import { fireEvent, screen, act } from '@testing-library/react-native';
import { router, Stack, useRouter } from 'expo-router';
import { Text } from 'react-native';
import { renderRouterWithProviders, renderWithProviders } from '@/testing/render-with-providers';
import { stubRoutesFor } from '@/testing/stack-stubs';
import { ROOT_SCREEN_OPTIONS, stackScreens } from './stack-screens';

/**
 * A change to the declared list must be made here too, since names and positions are both
 * compared. The same list also feeds the stub routes of the tests that mount the whole stack.
 */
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

const fakeRouter = () => ({ back: jest.fn(), navigate: jest.fn(), canGoBack: jest.fn(() => true), replace: jest.fn() });
/**
 * The non-null assertion only quiets the compiler: for a name that is not declared the lookup
 * gives undefined, and reading its options throws, which fails the test.
 */
const optionsOf = (name: string, router = fakeRouter()) => stackScreens(router).find((s) => s.name === name)!.options;

describe('root stack declarations', () => {
  it('declares 30 routes in order', () => {
    expect(stackScreens(fakeRouter()).map((s) => s.name)).toEqual(EXPECTED_ORDER);
  });

  const hidden = { headerShown: false };
  const back = { headerBackButtonDisplayMode: 'minimal' };
  // toMatchObject compares only the keys listed, so a row may leave options out; the image viewer
  // row, for example, checks the modal presentation but not the slide animation.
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

/**
 * Draws a screen's right header button outside its header. The declarations are built from the
 * surrounding tree's router, so a press really navigates, which a mock router could not show.
 */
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
    // The function has to exist and return null: without it the stack's shared back control would
    // show through.
    expect((options.headerLeft as () => unknown)()).toBeNull();
    renderRouterWithProviders(
      {
        _layout: () => <Stack />,
        index: () => <Text>start</Text>,
        'guest/order/product-detail': () => <HeaderRight name="guest/order/product-detail" />,
      },
      { initialUrl: '/' },
    );
    // The push puts the start page behind the product, so closing returns to "/"; this small tree
    // has no guest home to fall back on.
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
        // Route keys carry no leading slash, so "/chat/create-chat" becomes "chat/create-chat".
        [path.slice(1)]: () => <Text>form</Text>,
      },
      { initialUrl: '/' },
    );
    await act(() => fireEvent.press(screen.getByTestId(testID)));
    expect(screen).toHavePathname(path);
  });
});

/**
 * Takes the router inside the component so that the header handlers act on the tree under test.
 */
function RootStack() {
  const current = useRouter();
  return (
    <Stack screenOptions={ROOT_SCREEN_OPTIONS}>
      {stackScreens(current).map(({ name, options }) => (
        <Stack.Screen key={name} name={name} options={options} />
      ))}
    </Stack>
  );
}

/**
 * Later keys replace earlier ones, so the pages written out here take the place of any stub under
 * the same key. The hotel map is absent from the declarations and therefore receives just the
 * shared root options.
 */
const stackRoutes = {
  ...stubRoutesFor(EXPECTED_ORDER),
  _layout: RootStack,
  index: () => <Text>start</Text>,
  '(homepage-guest)/guest-home': () => <Text>guest home</Text>,
  'common/select-language': () => <Text>languages</Text>,
  'common/x-web-view': () => <Text>web page</Text>,
  'hotel-map/hotel-map': () => <Text>hotel map</Text>,
  'hotel-property/hotel-property-list': () => <Text>property list</Text>,
  'guest/order/product-detail': () => <Text>product</Text>,
};

describe('ways back', () => {
  it.each([
    ['the language screen', '/common/select-language', 'languages'],
    ['the web view', '/common/x-web-view?url=https%3A%2F%2Fexample.com', 'web page'],
    ['an undeclared route', '/hotel-map/hotel-map', 'hotel map'],
    ['a screen that sets its own title', '/hotel-property/hotel-property-list', 'property list'],
  ])('%s opened by its path leads to the guest home', async (_label, path, text) => {
    jest.useFakeTimers();
    renderRouterWithProviders(stackRoutes, { initialUrl: path });
    expect(await screen.findByText(text)).toBeTruthy();
    const back = screen.getByTestId('header-back');
    expect(back.props.accessibilityLabel).toBe('Go to Home!');
    // Pressing and running the pending timers inside one act lets navigation work queued by the
    // press finish before the pathname is read.
    await act(async () => {
      fireEvent.press(back);
      jest.runOnlyPendingTimers();
    });
    // A group name in parentheses adds no segment to the path, so "(homepage-guest)/guest-home" is
    // reached as "/guest-home".
    expect(screen).toHavePathname('/guest-home');
    expect(screen.getByText('guest home')).toBeTruthy();
    jest.useRealTimers();
  });

  it('goes back one screen when there is history', async () => {
    jest.useFakeTimers();
    renderRouterWithProviders(stackRoutes, { initialUrl: '/' });
    await act(() => router.push('/common/select-language'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('header-back'));
      jest.runOnlyPendingTimers();
    });
    // With history, the same control returns to the start page at "/" and not to "/guest-home".
    expect(screen).toHavePathname('/');
    jest.useRealTimers();
  });

  it("the product detail's close button leads home when opened by its path", async () => {
    renderRouterWithProviders(stackRoutes, { initialUrl: '/guest/order/product-detail' });
    expect(await screen.findByText('product')).toBeTruthy();
    expect(screen.queryByTestId('header-back')).toBeNull();
    await act(() => fireEvent.press(screen.getByTestId('header-close')));
    expect(screen).toHavePathname('/guest-home');
  });
});

describe('icon-only header buttons', () => {
  it.each([
    ['guest/order/product-detail', 'Cancel'],
    ['guest/request/guest-request', 'Create Request'],
    ['chat/chat-list', 'Start Chat'],
  ])('%s labels its button "%s"', (name, label) => {
    // An icon carries no text, so the role query can find the button by name only if the label
    // reaches its accessible name. Nothing is pressed here, so no route tree is needed.
    renderWithProviders(<HeaderRight name={name} />);
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });
});

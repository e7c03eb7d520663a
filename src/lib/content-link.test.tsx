/*
 * Follows content links through a test router and checks the path and parameters they lead to. Web
 * links and nearby places open within the call itself, the property page after a timer, and items
 * without a usable target leave the home screen in place.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderRouterWithProviders } from '@/testing/render-with-providers';
import { openContentLink } from './content-link';
import type { ContentLink } from './content-types';

/**
 * The keys must match the paths the link helpers navigate to; the screens are stub texts because
 * only path and parameters are asserted.
 */
const ROUTES = {
  index: () => <Text>home</Text>,
  'common/x-web-view': () => <Text>web view</Text>,
  'guest/local-destination/local-destination-detail': () => <Text>place</Text>,
  'hotel-property/detail-page': () => <Text>property</Text>,
};

const renderHome = () => renderRouterWithProviders(ROUTES, { initialUrl: '/' });

/**
 * act applies the navigation's state updates before the assertions read the screen.
 */
const follow = (item: ContentLink | null | undefined) => act(() => openContentLink(item));

describe('openContentLink', () => {
  // Some cases switch to fake timers, which would otherwise carry over into the next case.
  afterEach(() => jest.useRealTimers());

  it('opens the web view at once with the link as its only parameter', () => {
    renderHome();
    // linkType alone picks the target, so the hotelProperty id must not turn up among the
    // parameters.
    follow({ linkType: 'LINK_TO_URL', link: 'https://example.org/spa?day=2', hotelProperty: { id: 7 } });
    expect(screen).toHavePathname('/common/x-web-view');
    expect(screen).toHaveSearchParams({ url: 'https://example.org/spa?day=2' });
  });

  it('opens the nearby place at once with its id as text', () => {
    renderHome();
    follow({ linkType: 'LOCAL_DESTINATION', localDestination: { id: 12 }, hotelProperty: { id: 7 } });
    expect(screen).toHavePathname('/guest/local-destination/local-destination-detail');
    expect(screen).toHaveSearchParams({ id: '12' });
  });

  it('opens the property page only once 200 ms have passed', () => {
    // The fake clock has to be in place before the press, because openPropertyLater calls
    // setTimeout straight away.
    jest.useFakeTimers();
    renderHome();
    follow({ linkType: 'PROPERTY_CONTENT', hotelProperty: { id: 31 }, localDestination: { id: 12 } });
    // 199 ms and then 1 ms more pin the delay to exactly 200.
    act(() => jest.advanceTimersByTime(199));
    expect(screen).toHavePathname('/');
    act(() => jest.advanceTimersByTime(1));
    expect(screen).toHavePathname('/hotel-property/detail-page');
    expect(screen).toHaveSearchParams({ id: '31' });
  });

  it('passes an id on as it came, for the screen to check', () => {
    renderHome();
    follow({ linkType: 'LOCAL_DESTINATION', localDestination: { id: 'abc' } });
    expect(screen).toHaveSearchParams({ id: 'abc' });
  });

  it.each<[string, ContentLink | null | undefined]>([
    ['a javascript: link', { linkType: 'LINK_TO_URL', link: 'javascript:alert(1)' }],
    ['a relative link', { linkType: 'LINK_TO_URL', link: 'spa/offers' }],
    ['an empty link', { linkType: 'LINK_TO_URL', link: '' }],
    ['a missing link', { linkType: 'LINK_TO_URL' }],
    ['an unknown kind', { linkType: 'HOTEL_MAP', link: 'https://example.org', hotelProperty: { id: 3 } }],
    ['a lower-case kind', { linkType: 'property_content', hotelProperty: { id: 3 } }],
    ['no kind', { link: 'https://example.org', hotelProperty: { id: 3 } }],
    ['no item', undefined],
  ])('opens nothing for %s', (_label, item) => {
    jest.useFakeTimers();
    renderHome();
    follow(item);
    // Runs any delayed opening to its end; without this, a property page still waiting on its
    // timer would go unnoticed.
    act(() => jest.runAllTimers());
    expect(screen).toHavePathname('/');
  });
});

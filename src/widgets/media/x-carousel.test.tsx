/*
 * Checks the carousel from its input list to the page that a tap opens. The slides are drawn by
 * the real carousel library, with only its scroll command replaced, so dots, images and captions
 * are read from actual output. The press tests mount a single slide in a small router and compare
 * the path and search parameters afterwards. Slides come from one shared list and are picked by
 * index, so the order of that list matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text, View } from 'react-native';
import { APP_CONSTANTS } from '@/lib/app-constants';
import { CONTENT_ROUTES, PROPERTY_OPEN_DELAY_MS } from '@/lib/content-link';
import { PLACEHOLDER_IMAGE } from '@/lib/media';
import { renderRouterWithProviders, renderWithProviders } from '@/testing/render-with-providers';
import { moderateScale } from '../layout/scale';
import { XCarousel, type CarouselItem } from './x-carousel';

// The real carousel draws the slides; only its scroll command is watched.
const mockScrollTo = jest.fn();
// The wrapper answers the ref with an object holding only scrollTo and draws the real carousel
// without a ref. mockScrollTo is read inside the component, not while the factory runs, because
// jest lifts this call above the constant's declaration. Jest also accepts outside variables here
// only when their names start with "mock".
jest.mock('react-native-reanimated-carousel', () => {
  const actual = jest.requireActual('react-native-reanimated-carousel');
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  return {
    ...actual,
    Carousel: forwardRef(function WatchedCarousel(props: object, ref: unknown) {
      useImperativeHandle(ref, () => ({ scrollTo: mockScrollTo }));
      return <actual.Carousel {...props} />;
    }),
  };
});

/**
 * Tests refer to these by position: 0 to 2 open a web address, a property and a nearby place,
 * while 3 to 5 must open nothing. Add new slides at the end, or update the indexes in the tables
 * below.
 */
const SLIDES: CarouselItem[] = [
  {
    image: { links: ['slides/spa.jpg'] },
    spotText: { text: { en: 'Thermal spa with a view over the old harbour at dusk' } },
    linkType: 'LINK_TO_URL',
    link: 'https://example.org/spa',
  },
  { image: 'slides/suite.jpg', linkType: 'PROPERTY_CONTENT', hotelProperty: { id: 31 } },
  { image: 'slides/market.jpg', linkType: 'LOCAL_DESTINATION', localDestination: { id: 12 } },
  { image: 'slides/pool.jpg', linkType: 'LINK_TO_URL', link: 'javascript:alert(1)' },
  { links: ['slides/lobby.jpg'] },
  'https://cdn.example.org/terrace.jpg',
];

/**
 * The keys are route file paths and have to agree with the paths in CONTENT_ROUTES, or the
 * pathname checks cannot match. The carousel itself sits at the index route.
 */
const routesWith = (slide: CarouselItem) => ({
  index: () => <XCarousel data={[slide]} />,
  'common/x-web-view': () => <Text>web view</Text>,
  'guest/local-destination/local-destination-detail': () => <Text>place</Text>,
  'hotel-property/detail-page': () => <Text>property</Text>,
});

/**
 * Dots are found by an accessible name starting with "Slide ", which this code does not set
 * itself; it comes with the library's pagination.
 */
const dots = () => screen.getAllByRole('button', { name: /^Slide / });
const selected = () => dots().map((dot) => dot.props.accessibilityState?.selected);
const image = () => screen.getByTestId('carousel-item-0').findByType(Image);

describe('XCarousel', () => {
  // Some press tests switch to fake timers; restoring here keeps a frozen clock out of the tests
  // that follow, even after a failure.
  afterEach(() => jest.useRealTimers());

  it.each([
    ['an empty list', []],
    ['a missing list', undefined],
    ['no list at all', null],
  ])('draws nothing for %s', (_label, data) => {
    // The surrounding host view makes "nothing" testable: it must have no children at all.
    renderWithProviders(
      <View testID="host">
        <XCarousel data={data as never} />
      </View>,
    );
    expect(screen.getByTestId('host')).toBeEmptyElement();
  });

  it('draws one dot for one item, marked current', () => {
    renderWithProviders(<XCarousel data={['slides/spa.jpg']} />);
    expect(selected()).toEqual([true]);
  });

  // Each row takes another way to the image reference. SLIDES[4] has no image key, so the item
  // itself is the reference; the last row has the key with null in it, so null is looked up and
  // the placeholder appears.
  it.each<[string, CarouselItem, string]>([
    ['its image record', SLIDES[0], `${APP_CONSTANTS.CDN_URL}slides/spa.jpg`],
    ['its image path', SLIDES[1], `${APP_CONSTANTS.CDN_URL}slides/suite.jpg`],
    ['the item as an image record', SLIDES[4], `${APP_CONSTANTS.CDN_URL}slides/lobby.jpg`],
    ['the item as an address', SLIDES[5], 'https://cdn.example.org/terrace.jpg'],
    ['the placeholder for a missing image', { image: null, linkType: 'LINK_TO_URL' }, PLACEHOLDER_IMAGE],
  ])('shows %s', (_label, slide, uri) => {
    renderWithProviders(<XCarousel data={[slide]} />);
    expect(image().props.source.uri).toBe(uri);
  });

  it('scales the slide image to the unscaled width and height it is given', () => {
    renderWithProviders(<XCarousel data={[SLIDES[0]]} height={200} _width={320} />);
    // One scaling is expected, not two: the carousel passes 320 and 200 on as they are and the
    // image scales them.
    expect(StyleSheet.flatten(image().props.style)).toMatchObject({
      width: moderateScale(320),
      height: moderateScale(200),
    });
  });

  it('shows captions cut to 40 characters only with showText', () => {
    const { rerender } = renderWithProviders(<XCarousel data={[SLIDES[0]]} />);
    expect(screen.queryByText(/Thermal spa/)).toBeNull();
    rerender(<XCarousel data={[SLIDES[0]]} showText />);
    // The kept part, up to "har", is exactly 40 characters; the three dots are added on top,
    // making 43.
    expect(screen.getByText('Thermal spa with a view over the old har...')).toBeTruthy();
  });

  it('scrolls, animated, to the item of a tapped dot', () => {
    renderWithProviders(<XCarousel data={SLIDES.slice(0, 3)} />);
    expect(selected()).toEqual([true, false, false]);
    // The third dot has index 2, and that index goes to the scroll command unchanged.
    fireEvent.press(dots()[2]);
    expect(mockScrollTo).toHaveBeenCalledWith({ index: 2, animated: true });
  });

  describe('pressing an item', () => {
    const open = (slide: CarouselItem) => {
      renderRouterWithProviders(routesWith(slide), { initialUrl: '/' });
      fireEvent.press(screen.getByTestId('carousel-item-0'));
    };

    it('opens the web view at once with only the url', () => {
      // The parameters are compared as a whole, so any extra field of the slide that leaked into
      // the route would fail here.
      open(SLIDES[0]);
      expect(screen).toHavePathname(CONTENT_ROUTES.WEB_VIEW);
      expect(screen).toHaveSearchParams({ url: 'https://example.org/spa' });
    });

    it('opens the nearby place at once', () => {
      open(SLIDES[2]);
      expect(screen).toHavePathname(CONTENT_ROUTES.LOCAL_DESTINATION);
      expect(screen).toHaveSearchParams({ id: '12' });
    });

    it('opens the property page 200 ms after the tap', () => {
      // The fake clock has to be in place before the tap, since the tap is what starts the delay.
      jest.useFakeTimers();
      open(SLIDES[1]);
      // Still on the first page directly after the tap; only advancing by the full delay brings
      // the property page.
      expect(screen).toHavePathname('/');
      act(() => jest.advanceTimersByTime(PROPERTY_OPEN_DELAY_MS));
      expect(screen).toHavePathname(CONTENT_ROUTES.PROPERTY);
      expect(screen).toHaveSearchParams({ id: '31' });
    });

    it.each([
      ['a javascript: link', 3],
      ['an image record', 4],
      ['a bare image address', 5],
    ])('opens nothing for %s', (_label, index) => {
      jest.useFakeTimers();
      open(SLIDES[index]);
      // Running every pending timer rules out a delayed opening, so the unchanged path means that
      // no navigation was waiting.
      act(() => jest.runAllTimers());
      expect(screen).toHavePathname('/');
    });
  });
});

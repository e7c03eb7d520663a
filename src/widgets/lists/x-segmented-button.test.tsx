/*
 * Checks which tabs the strip shows, which index a press reports and where the strip scrolls. The
 * tabs come from one fixed list, so a label's place in it is the index expected everywhere, even
 * when tabs before it are hidden. Visibility depends on the room flag, the hotel's package and the
 * property's switches together.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { t } from '@/i18n';
import type { Hotel } from '@/records/guest';
import { renderWithProviders } from '@/testing/render-with-providers';
import type { PagerHandle } from './x-pager-types';
import { XSegmentedButton, type TabSwitches, type XSegmentedButtonProps } from './x-segmented-button';

/**
 * Each value equals the tab's place in the list, but the strip works from the place alone.
 */
const PROPERTY_TABS = ['overview', 'catalog', 'events', 'gallery', 'campaigns', 'faq'].map((label, value) => ({
  value,
  label,
}));

/**
 * Campaigns need both this package flag and, when a configuration is given, its hasCampaign
 * switch.
 */
const WITH_CAMPAIGNS: Hotel = { hotelPackage: { campaignManagement: true } };
const EVERY_SWITCH: TabSwitches = {
  hasCatalog: true,
  hasEventSupport: true,
  hasGallery: true,
  hasCampaign: true,
  hasFaq: true,
};

/**
 * One spy serves the whole file; its calls are cleared before each test, since every mount with a
 * numeric tab scrolls once.
 */
const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');

/**
 * Props given by a test come last, so they can replace the default buttons or add a tab.
 */
function renderBar(props: Partial<XSegmentedButtonProps> = {}) {
  const setTab = jest.fn();
  const pager: PagerHandle = { setPage: jest.fn() };
  const utils = renderWithProviders(
    <XSegmentedButton buttons={PROPERTY_TABS} setTab={setTab} pageViewRef={{ current: pager }} {...props} />,
  );
  return { ...utils, setTab, pager };
}

/**
 * Labels are drawn translated, so each key goes through t before the search, and the keys come
 * back in list order.
 */
const labelsOnScreen = () =>
  PROPERTY_TABS.filter(({ label }) => screen.queryByText(t(label)) !== null).map(({ label }) => label);
/**
 * Collects every checked segment, not just the first, so two active tabs at once would show up.
 * Hidden tabs have no segment and are skipped.
 */
const activeIndices = () =>
  PROPERTY_TABS.map((_tab, index) => index).filter(
    (index) => screen.queryByTestId(`segment-${index}`)?.props.accessibilityState?.checked === true,
  );

beforeEach(() => scrollTo.mockClear());

describe('XSegmentedButton visibility', () => {
  // A missing or null configuration hides nothing by itself, while an empty one turns every switch
  // off. Campaigns differ: without a hotel whose package allows them they stay hidden, even with
  // no configuration.
  it.each<[string, Partial<XSegmentedButtonProps>, string[]]>([
    [
      'a room without campaigns, every switch on',
      { isHotelRoom: true, hotelPropertyConfiguration: EVERY_SWITCH },
      ['overview', 'catalog', 'gallery', 'faq'],
    ],
    [
      'no configuration and a hotel with campaigns',
      { hotel: WITH_CAMPAIGNS },
      ['overview', 'catalog', 'events', 'gallery', 'campaigns', 'faq'],
    ],
    ['no configuration and no hotel', {}, ['overview', 'catalog', 'events', 'gallery', 'faq']],
    [
      'a hotel package with campaigns switched off',
      { hotel: { hotelPackage: { campaignManagement: false } }, hotelPropertyConfiguration: EVERY_SWITCH },
      ['overview', 'catalog', 'events', 'gallery', 'faq'],
    ],
    [
      'campaigns in the package but not on the property',
      { hotel: WITH_CAMPAIGNS, hotelPropertyConfiguration: { ...EVERY_SWITCH, hasCampaign: false } },
      ['overview', 'catalog', 'events', 'gallery', 'faq'],
    ],
    ['an empty configuration', { hotel: WITH_CAMPAIGNS, hotelPropertyConfiguration: {} }, ['overview']],
    [
      'switches that are null',
      { hotel: WITH_CAMPAIGNS, hotelPropertyConfiguration: { ...EVERY_SWITCH, hasGallery: null, hasFaq: null } },
      ['overview', 'catalog', 'events', 'campaigns'],
    ],
    [
      'a configuration of null, as a missing one',
      { hotel: WITH_CAMPAIGNS, hotelPropertyConfiguration: null },
      ['overview', 'catalog', 'events', 'gallery', 'campaigns', 'faq'],
    ],
  ])('%s', (_label, props, expected) => {
    renderBar(props);
    expect(labelsOnScreen()).toEqual(expected);
  });

  // Only the five labels with a rule can be hidden; others show even for a room with an empty
  // configuration.
  it('always shows tabs that no rule names', () => {
    renderBar({
      buttons: [
        { value: 'in', label: 'in_hotel_detail' },
        { value: 'out', label: 'out_hotel_detail' },
      ],
      isHotelRoom: true,
      hotelPropertyConfiguration: {},
    });
    expect(screen.getByText(t('in_hotel_detail'))).toBeTruthy();
    expect(screen.getByText(t('out_hotel_detail'))).toBeTruthy();
  });
});

describe('XSegmentedButton press', () => {
  // The room hides events, the switch hides catalog and the missing hotel hides campaigns. Gallery
  // is then the second button drawn, yet it still has to report 3, or the pager would open the
  // wrong page.
  it.each([
    ['gallery', 3],
    ['faq', 5],
    ['overview', 0],
  ])('with catalog and events hidden, "%s" keeps its index %i for the tab and the pager', (label, index) => {
    const { setTab, pager } = renderBar({
      isHotelRoom: true,
      hotelPropertyConfiguration: { ...EVERY_SWITCH, hasCatalog: false },
    });
    fireEvent.press(screen.getByText(t(label)));
    expect(setTab).toHaveBeenCalledWith(index);
    expect(pager.setPage).toHaveBeenCalledWith(index);
  });

  // Without a pager ref the press still has to reach setTab.
  it('works without a pager', () => {
    const setTab = jest.fn();
    renderWithProviders(<XSegmentedButton buttons={PROPERTY_TABS} setTab={setTab} />);
    fireEvent.press(screen.getByText(t('faq')));
    expect(setTab).toHaveBeenCalledWith(5);
  });
});

describe('XSegmentedButton active tab and scrolling', () => {
  // The tab may be text or a number, as both are compared as text. With none given it defaults to
  // 0, which scrolls to 0. 'gallery' becomes NaN as a number, so no segment is checked and no
  // scroll happens.
  it.each<[string, number | string | undefined, number[], number | undefined]>([
    ['the text "2"', '2', [2], 200],
    ['the number 4', 4, [4], 400],
    ['no tab', undefined, [0], 0],
    ['a text that is no number', 'gallery', [], undefined],
  ])('with %s', (_label, tab, active, scrolledTo) => {
    renderBar({ tab, hotel: WITH_CAMPAIGNS });
    expect(activeIndices()).toEqual(active);
    if (scrolledTo === undefined) expect(scrollTo).not.toHaveBeenCalled();
    else expect(scrollTo).toHaveBeenLastCalledWith({ x: scrolledTo, animated: true });
  });

  it('scrolls again whenever the tab changes', () => {
    const { rerender, setTab } = renderBar({ tab: 1 });
    rerender(<XSegmentedButton buttons={PROPERTY_TABS} setTab={setTab} tab={3} />);
    // The first call comes from mounting with tab 1, the second from the change to tab 3.
    expect(scrollTo.mock.calls.map(([options]) => options)).toEqual([
      { x: 100, animated: true },
      { x: 300, animated: true },
    ]);
  });

  // A null list is treated as empty, so the strip is drawn without buttons instead of throwing.
  it('survives a list that is not a list', () => {
    renderBar({ buttons: null as never });
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

/*
 * Checks the native interstitial hook against a mocked ads library, then the browser variant. The
 * native module makes its interstitial while it is being imported, so the tests share that one
 * object and drive it by emitting its events by hand. What differs between tests is the mounted
 * hook, whose subscription and loaded flag last only as long as the mount.
 */
import { act, renderHook } from '@testing-library/react-native';
import { APP_CONFIG } from '@/lib/app-constants';
import { useAd } from './use-ad.native';

type AdsMock = typeof import('../../../jest/mocks/google-mobile-ads');
const ads = jest.requireMock<AdsMock>('react-native-google-mobile-ads');
/**
 * The first interstitial the mock recorded is the one the import above created.
 */
const [interstitial] = ads.interstitials;

beforeEach(() => {
  // Only the per-mount calls are cleared. The creation call happened once at import, and the first
  // test still has to count it.
  interstitial.load.mockClear();
  interstitial.show.mockClear();
});

/**
 * Counts 0 when nothing has subscribed to the event yet.
 */
const loadedListeners = () => interstitial.listeners.get('loaded')?.size ?? 0;

describe('useAd', () => {
  it('makes one interstitial for the run, for the iOS unit, with the default request options', () => {
    // Two separate mounts show that creation belongs to the module, not to the hook.
    renderHook(() => useAd()).unmount();
    renderHook(() => useAd()).unmount();
    expect(ads.InterstitialAd.createForAdRequest).toHaveBeenCalledTimes(1);
    expect(ads.InterstitialAd.createForAdRequest).toHaveBeenCalledWith(APP_CONFIG.googleInterstitialAdUnitIdIOS);
  });

  it('uses the Android unit off iOS', () => {
    jest.isolateModules(() => {
      // The unit is chosen while the module is evaluated, so the platform has to be replaced
      // before a fresh copy is required.
      jest.doMock('@/lib/platform', () => ({ isIos: false, isAndroid: true, isWeb: false }));
      jest.requireActual('./use-ad.native');
    });
    expect(ads.interstitials.at(-1)?.unitId).toBe(APP_CONFIG.googleInterstitialAdUnitIdAndroid);
  });

  it('loads on mount and shows the interstitial once it has loaded', () => {
    const { result } = renderHook(() => useAd());
    expect(result.current.adLoaded).toBe(false);
    expect(interstitial.load).toHaveBeenCalledTimes(1);
    expect(interstitial.show).not.toHaveBeenCalled();

    // Loading sets state, and an effect that follows the state change calls show; act lets both
    // finish before the checks.
    act(() => interstitial.emit('loaded'));
    expect(result.current.adLoaded).toBe(true);
    expect(interstitial.show).toHaveBeenCalledTimes(1);
  });

  it('ends its subscription on unmount, so a later load shows nothing', () => {
    const { unmount } = renderHook(() => useAd());
    expect(loadedListeners()).toBe(1);
    unmount();
    expect(loadedListeners()).toBe(0);
    // With the listener gone, this event reaches no state, so the effect that shows the ad doesn't
    // run.
    act(() => interstitial.emit('loaded'));
    expect(interstitial.show).not.toHaveBeenCalled();
  });

  it('shows a second interstitial when the page is opened again', () => {
    const first = renderHook(() => useAd());
    act(() => interstitial.emit('loaded'));
    first.unmount();

    const second = renderHook(() => useAd());
    // The flag is state of the mount, so it starts false again although the shared interstitial
    // has loaded before. That change from false to true is what triggers the second show.
    expect(second.result.current.adLoaded).toBe(false);
    expect(interstitial.load).toHaveBeenCalledTimes(2);
    act(() => interstitial.emit('loaded'));
    expect(interstitial.show).toHaveBeenCalledTimes(2);
  });

  it('ignores a failed load', () => {
    const { result } = renderHook(() => useAd());
    // The hook listens for the loaded event alone, so an error leaves the flag as it was.
    act(() => interstitial.emit('error', new Error('no fill')));
    expect(result.current.adLoaded).toBe(false);
    expect(interstitial.show).not.toHaveBeenCalled();
  });
});

describe('useAd in the browser', () => {
  it('never loads', () => {
    // The bundler picks this file for the web build; Jest picks the native one unless named in full.
    const { useAd: useWebAd } = jest.requireActual<typeof import('./use-ad')>('./use-ad.ts');
    expect(renderHook(() => useWebAd()).result.current).toEqual({ adLoaded: false });
    expect(interstitial.load).not.toHaveBeenCalled();
  });
});

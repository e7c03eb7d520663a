// The ad network's native module does not run under Jest: banners draw a view, and interstitials
// record their listeners so that a test can report a load (`emitInterstitial('loaded')`).
import { createElement } from 'react';
import { View } from 'react-native';

type Listener = (payload?: unknown) => void;

export const AdEventType = Object.freeze({ LOADED: 'loaded', ERROR: 'error', OPENED: 'opened', CLOSED: 'closed' });
export const BannerAdSize = Object.freeze({ ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER', BANNER: 'BANNER' });
export const TestIds = Object.freeze({ BANNER: 'test-banner', INTERSTITIAL: 'test-interstitial' });

export const interstitials: MockInterstitial[] = [];

export class MockInterstitial {
  listeners = new Map<string, Set<Listener>>();
  load = jest.fn();
  show = jest.fn(() => Promise.resolve());
  constructor(
    readonly unitId: string,
    readonly requestOptions?: unknown,
  ) {}
  addAdEventListener = jest.fn((type: string, listener: Listener) => {
    const set = this.listeners.get(type) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(type, set);
    return () => set.delete(listener);
  });
  emit(type: string, payload?: unknown) {
    this.listeners.get(type)?.forEach((listener) => listener(payload));
  }
}

export const InterstitialAd = {
  createForAdRequest: jest.fn((unitId: string, requestOptions?: unknown) => {
    const ad = new MockInterstitial(unitId, requestOptions);
    interstitials.push(ad);
    return ad;
  }),
};

/** Reports an event on every interstitial made so far. */
export function emitInterstitial(type: string, payload?: unknown) {
  interstitials.forEach((ad) => ad.emit(type, payload));
}

export function BannerAd(props: { unitId?: string; size?: string; onAdLoaded?: () => void }) {
  return createElement(View, { testID: 'banner-ad', ...props });
}

export default () => ({ initialize: jest.fn(() => Promise.resolve([])) });

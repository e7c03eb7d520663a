/** The browser build shows no interstitial: the ad never loads. */
export function useAd(): { adLoaded: boolean } {
  return { adLoaded: false };
}

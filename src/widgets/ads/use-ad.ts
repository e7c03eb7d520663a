// Stand-in until the interstitial lands: never loads.
export function useAd(): { adLoaded: boolean } {
  return { adLoaded: false };
}

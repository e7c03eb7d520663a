import { useEffect, useState } from 'react';
import { AdEventType, InterstitialAd } from 'react-native-google-mobile-ads';
import { APP_CONFIG } from '@/lib/app-constants';
import { isIos } from '@/lib/platform';

// One interstitial for the whole run of the app, with the default request options.
const interstitial = InterstitialAd.createForAdRequest(
  isIos ? APP_CONFIG.googleInterstitialAdUnitIdIOS : APP_CONFIG.googleInterstitialAdUnitIdAndroid,
);

/** Loads the interstitial when the calling screen mounts and shows it once loaded; no frequency cap. */
export function useAd(): { adLoaded: boolean } {
  const [adLoaded, setAdLoaded] = useState(false);

  useEffect(() => {
    const unsubscribe = interstitial.addAdEventListener(AdEventType.LOADED, () => setAdLoaded(true));
    interstitial.load();
    return unsubscribe;
  }, []);

  useEffect(() => {
    if (adLoaded) interstitial.show().catch(() => undefined);
  }, [adLoaded]);

  return { adLoaded };
}

/*
 * Keeps the banner mounted in a collapsed slot until its load callback flips the state and drops
 * the hiding style.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BannerAd, BannerAdSize } from 'react-native-google-mobile-ads';
import { APP_CONFIG } from '@/lib/app-constants';
import { isIos } from '@/lib/platform';

/**
 * Chosen once, when the module loads.
 */
const UNIT_ID = isIos ? APP_CONFIG.googleBannerAdUnitIdIOS : APP_CONFIG.googleBannerAdUnitIdAndroid;

/** An anchored adaptive banner with non-personalised requests, shown once it has loaded. */
export function XBannerAd() {
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={loaded ? undefined : styles.hidden} testID="banner-slot">
      <BannerAd
        unitId={UNIT_ID}
        size={BannerAdSize.ANCHORED_ADAPTIVE_BANNER}
        requestOptions={{ requestNonPersonalizedAdsOnly: true }}
        onAdLoaded={() => setLoaded(true)}
      />
    </View>
  );
}

/**
 * Zero height with clipped overflow leaves no gap on the page, while the banner stays mounted and
 * can still load.
 */
const styles = StyleSheet.create({ hidden: { height: 0, overflow: 'hidden' } });

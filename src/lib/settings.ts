import Constants from 'expo-constants';
import { Platform } from 'react-native';

// Build-time settings. Expo inlines EXPO_PUBLIC_* only when read as literal member accesses,
// so every variable is named here once. Defaults point at the local stand-in server.

function webOrigin(): string | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  return window.location?.origin;
}

const STAND_IN_ORIGIN = webOrigin() ?? 'http://localhost:8080';

function setting(value: string | undefined, fallback: string): string {
  return value && value.trim() !== '' ? value.trim() : fallback;
}

export const SETTINGS = Object.freeze({
  API_BASE_URL: setting(process.env.EXPO_PUBLIC_API_BASE_URL, `${STAND_IN_ORIGIN}/api/mobile/`),
  MEDIA_BASE_URL: setting(process.env.EXPO_PUBLIC_MEDIA_BASE_URL, `${STAND_IN_ORIGIN}/media/`),
  BARCODE_BASE_URL: setting(
    process.env.EXPO_PUBLIC_BARCODE_BASE_URL,
    `${STAND_IN_ORIGIN}/barcode-validation?couponCode=`,
  ),
  GUEST_PASSCODE: setting(process.env.EXPO_PUBLIC_GUEST_PASSCODE, '2468'),
  DOCUMENT_VIEWER_URL: setting(process.env.EXPO_PUBLIC_DOCUMENT_VIEWER_URL, STAND_IN_ORIGIN),
  WEATHER_PAGE_URL: setting(process.env.EXPO_PUBLIC_WEATHER_PAGE_URL, `${STAND_IN_ORIGIN}/weather`),
  // The map site, scheme and host; the stand-in serves its pages below one folder.
  MAPS_PLACE_URL: setting(process.env.EXPO_PUBLIC_MAPS_PLACE_URL, `${STAND_IN_ORIGIN}/map-site`),
  MAPS_QUERY_URL: setting(process.env.EXPO_PUBLIC_MAPS_QUERY_URL, `${STAND_IN_ORIGIN}/map-site`),
  // The ad network's published test units.
  BANNER_AD_UNIT_ANDROID: setting(
    process.env.EXPO_PUBLIC_BANNER_AD_UNIT_ANDROID,
    'ca-app-pub-3940256099942544/6300978111',
  ),
  BANNER_AD_UNIT_IOS: setting(process.env.EXPO_PUBLIC_BANNER_AD_UNIT_IOS, 'ca-app-pub-3940256099942544/2934735716'),
  INTERSTITIAL_AD_UNIT_ANDROID: setting(
    process.env.EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ANDROID,
    'ca-app-pub-3940256099942544/1033173712',
  ),
  INTERSTITIAL_AD_UNIT_IOS: setting(
    process.env.EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_IOS,
    'ca-app-pub-3940256099942544/4411468910',
  ),
  ANDROID_PACKAGE_NAME: setting(process.env.EXPO_PUBLIC_ANDROID_PACKAGE_NAME, 'com.example.hotelguest'),
  ITUNES_ITEM_ID: Number(setting(process.env.EXPO_PUBLIC_ITUNES_ITEM_ID, '0')) || 0,
  APPSTORE_URL: setting(process.env.EXPO_PUBLIC_APPSTORE_URL, `${STAND_IN_ORIGIN}/store/ios`),
  GOOGLE_PLAY_URL: setting(process.env.EXPO_PUBLIC_GOOGLE_PLAY_URL, `${STAND_IN_ORIGIN}/store/android`),
  PRIVACY_POLICY_URL: setting(process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL, `${STAND_IN_ORIGIN}/privacy`),
  // Whether the phone build carries the iOS maps key (app.config.ts), which the Google map needs on iOS.
  GOOGLE_MAPS_IOS: Constants.expoConfig?.extra?.googleMapsIos === true,
});

import type { ConfigContext, ExpoConfig } from 'expo/config';
import {
  withAndroidManifest,
  withInfoPlist,
  withPlugins,
  withStaticPlugin,
  type ConfigPlugin,
} from 'expo/config-plugins';

// The phone build's native settings, on top of app.json. These are build-time variables for the native
// projects only: the JavaScript bundle never reads them, so a maps key stays out of the bundle.

/** The ad network's published sample application ids, the companions of its test ad units. */
export const SAMPLE_ADS_APP_IDS = Object.freeze({
  android: 'ca-app-pub-3940256099942544~3347511713',
  ios: 'ca-app-pub-3940256099942544~1458002511',
});

/** The prompts of the permissions the app asks for, in its own words. */
export const PERMISSION_TEXTS = Object.freeze({
  location:
    'Your location lets the app show how many minutes on foot a place is from you, and where you are on the map.',
  photos: 'Choose a picture from your photos to add to a service request.',
});

export interface PhoneBuildSettings {
  adsAppIdAndroid: string;
  adsAppIdIos: string;
  mapsKeyAndroid?: string;
  mapsKeyIos?: string;
}

type Env = Record<string, string | undefined>;

const present = (value: string | undefined) => (value && value.trim() !== '' ? value.trim() : undefined);

export function phoneBuildSettings(env: Env): PhoneBuildSettings {
  return {
    adsAppIdAndroid: present(env.ADS_APP_ID_ANDROID) ?? SAMPLE_ADS_APP_IDS.android,
    adsAppIdIos: present(env.ADS_APP_ID_IOS) ?? SAMPLE_ADS_APP_IDS.ios,
    mapsKeyAndroid: present(env.GOOGLE_MAPS_API_KEY_ANDROID),
    mapsKeyIos: present(env.GOOGLE_MAPS_API_KEY_IOS),
  };
}

// Each notice is printed while the native project of its platform is written, so once per build.
const withMissingKeyNotices: ConfigPlugin<PhoneBuildSettings> = (config, settings) => {
  if (!settings.mapsKeyAndroid) {
    config = withAndroidManifest(config, (mod) => {
      console.warn('GOOGLE_MAPS_API_KEY_ANDROID is not set: the Android build draws its maps without map tiles.');
      return mod;
    });
  }
  if (!settings.mapsKeyIos) {
    config = withInfoPlist(config, (mod) => {
      console.warn("GOOGLE_MAPS_API_KEY_IOS is not set: the iOS build draws the platform's own map.");
      return mod;
    });
  }
  return config;
};

// Applied here rather than listed under `plugins`, so that the keys never reach the public app config.
const withMapsKeys: ConfigPlugin<PhoneBuildSettings> = (config, { mapsKeyAndroid, mapsKeyIos }) =>
  withStaticPlugin(config, {
    plugin: ['react-native-maps', { androidGoogleMapsApiKey: mapsKeyAndroid, iosGoogleMapsApiKey: mapsKeyIos }],
  });

export default function appConfig({ config }: ConfigContext): ExpoConfig {
  const settings = phoneBuildSettings(process.env);
  const base: ExpoConfig = {
    ...config,
    name: config.name ?? 'Lunegard',
    slug: config.slug ?? 'hotel-guest-app',
    // Only the camera writes to shared storage, and the app never opens the camera.
    android: { ...config.android, blockedPermissions: ['android.permission.WRITE_EXTERNAL_STORAGE'] },
    plugins: [
      ...(config.plugins ?? []),
      ['react-native-google-mobile-ads', { androidAppId: settings.adsAppIdAndroid, iosAppId: settings.adsAppIdIos }],
      [
        'expo-location',
        {
          locationWhenInUsePermission: PERMISSION_TEXTS.location,
          locationAlwaysAndWhenInUsePermission: false,
          locationAlwaysPermission: false,
          motionUsagePermission: false,
        },
      ],
      [
        'expo-image-picker',
        { photosPermission: PERMISSION_TEXTS.photos, cameraPermission: false, microphonePermission: false },
      ],
    ],
    // The map tab asks for the Google map on iOS only when the build carries its key.
    extra: { ...config.extra, googleMapsIos: Boolean(settings.mapsKeyIos) },
  };
  return withPlugins(base, [
    [withMapsKeys, settings],
    [withMissingKeyNotices, settings],
  ]);
}

// What a phone build must carry, and the faults of a generated Android manifest or iOS Info.plist
// against it. Faults name the entry, never its value: a value may be a key.
import plist from '@expo/plist';
import { XML } from 'expo/config-plugins';
import { PERMISSION_TEXTS, type PhoneBuildSettings } from '../app.config';

const ADS_APP_ID = 'com.google.android.gms.ads.APPLICATION_ID';
const MAPS_KEY = 'com.google.android.geo.API_KEY';

/** The permissions of the Android build: location for the walking time and the map, photos for a request. */
export const ANDROID_PERMISSIONS = Object.freeze([
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  // Photos on Android 12 and older; later systems pick without a permission.
  'android.permission.READ_EXTERNAL_STORAGE',
  // Install-time permissions of the native project itself, never prompted.
  'android.permission.INTERNET',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
]);

/** Permissions the libraries would bring along and the build removes. */
export const ANDROID_REMOVED_PERMISSIONS = Object.freeze([
  'android.permission.CAMERA',
  'android.permission.RECORD_AUDIO',
  'android.permission.WRITE_EXTERNAL_STORAGE',
]);

export const IOS_USAGE_TEXTS: Readonly<Record<string, string>> = Object.freeze({
  NSLocationWhenInUseUsageDescription: PERMISSION_TEXTS.location,
  NSPhotoLibraryUsageDescription: PERMISSION_TEXTS.photos,
});

export interface AndroidEntries {
  metaData: Record<string, string>;
  permissions: string[];
  removedPermissions: string[];
}

type XmlNode = { $?: Record<string, string> };
interface ManifestXml {
  manifest?: { 'uses-permission'?: XmlNode[]; application?: { 'meta-data'?: XmlNode[] }[] };
}

export async function readAndroidManifest(xml: string): Promise<AndroidEntries> {
  const { manifest } = (await XML.parseXMLAsync(xml)) as ManifestXml;
  const permissions = (manifest?.['uses-permission'] ?? []).map((node) => node.$ ?? {});
  const metaData: Record<string, string> = {};
  for (const node of manifest?.application?.[0]?.['meta-data'] ?? []) {
    const name = node.$?.['android:name'];
    if (name) metaData[name] = node.$?.['android:value'] ?? '';
  }
  const named = (removed: boolean) =>
    permissions
      .filter((attributes) => (attributes['tools:node'] === 'remove') === removed)
      .map((attributes) => attributes['android:name'])
      .filter((name): name is string => Boolean(name));
  return { metaData, permissions: named(false), removedPermissions: named(true) };
}

export function readInfoPlist(xml: string): Record<string, unknown> {
  return plist.parse(xml) as Record<string, unknown>;
}

function sameSet(what: string, actual: string[], expected: readonly string[]): string[] {
  return [
    ...expected.filter((name) => !actual.includes(name)).map((name) => `${what} ${name} is missing`),
    ...actual.filter((name) => !expected.includes(name)).map((name) => `${what} ${name} should not be there`),
  ];
}

function valueFault(what: string, actual: unknown, expected: string | undefined): string[] {
  if (expected === undefined) return actual === undefined ? [] : [`${what} should not be there`];
  if (actual === undefined) return [`${what} is missing`];
  return actual === expected ? [] : [`${what} does not carry the build's value`];
}

export function androidFaults(entries: AndroidEntries, settings: PhoneBuildSettings): string[] {
  return [
    ...valueFault(`meta-data ${ADS_APP_ID}`, entries.metaData[ADS_APP_ID], settings.adsAppIdAndroid),
    ...valueFault(`meta-data ${MAPS_KEY}`, entries.metaData[MAPS_KEY], settings.mapsKeyAndroid),
    ...sameSet('uses-permission', entries.permissions, ANDROID_PERMISSIONS),
    ...sameSet('removed uses-permission', entries.removedPermissions, ANDROID_REMOVED_PERMISSIONS),
  ].map((fault) => `AndroidManifest.xml: ${fault}`);
}

export function iosFaults(info: Record<string, unknown>, settings: PhoneBuildSettings): string[] {
  const usage = Object.keys(info).filter((key) => /^NS\w+UsageDescription$/.test(key));
  return [
    ...valueFault('GADApplicationIdentifier', info.GADApplicationIdentifier, settings.adsAppIdIos),
    ...valueFault('GMSApiKey', info.GMSApiKey, settings.mapsKeyIos),
    ...sameSet('usage description', usage, Object.keys(IOS_USAGE_TEXTS)),
    ...Object.entries(IOS_USAGE_TEXTS)
      .filter(([key, text]) => key in info && info[key] !== text)
      .map(([key]) => `${key} does not carry the app's text`),
  ].map((fault) => `Info.plist: ${fault}`);
}

/** The Google maps SDK is linked on iOS exactly when the build carries the iOS key. */
export function podfileFaults(podfile: string, settings: PhoneBuildSettings): string[] {
  const linked = podfile.includes("pod 'react-native-maps/Google'");
  if (linked === Boolean(settings.mapsKeyIos)) return [];
  return [`Podfile: the Google maps pod ${linked ? 'should not be there' : 'is missing'}`];
}

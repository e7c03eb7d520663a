/*
 * Tests the checks on generated native projects with small manifests, plists and Podfiles built as
 * strings. Each goes through the real reader, where there is one, and then through the fault
 * function, whose list must match in wording and in order. The settings come from
 * phoneBuildSettings, once with maps keys and once without, so a case is a pair of file content
 * and settings with the faults the two should give together.
 */
import { PERMISSION_TEXTS, phoneBuildSettings, SAMPLE_ADS_APP_IDS } from '../app.config';
import {
  androidFaults,
  ANDROID_PERMISSIONS,
  ANDROID_REMOVED_PERMISSIONS,
  iosFaults,
  podfileFaults,
  readAndroidManifest,
  readInfoPlist,
} from './native-entries';

const KEYS = { GOOGLE_MAPS_API_KEY_ANDROID: 'android-maps-key', GOOGLE_MAPS_API_KEY_IOS: 'ios-maps-key' };
/**
 * KEYS gives no ad application ids, so both settings carry the sample ids and differ in the maps
 * keys alone.
 */
const WITH_KEYS = phoneBuildSettings(KEYS);
const WITHOUT_KEYS = phoneBuildSettings({});

const permission = (name: string, removed = false) =>
  `<uses-permission android:name="${name}"${removed ? ' tools:node="remove"' : ''}/>`;
const metaData = (name: string, value: string) => `<meta-data android:name="${name}" android:value="${value}"/>`;

/**
 * Left alone, this gives the wanted permissions and removals but no meta-data at all; a case
 * overrides just the part it is about. The spreads copy the frozen lists into plain arrays.
 */
function manifest({
  permissions = [...ANDROID_PERMISSIONS],
  removed = [...ANDROID_REMOVED_PERMISSIONS],
  meta = {} as Record<string, string>,
} = {}) {
  return `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  ${permissions.map((name) => permission(name)).join('')}${removed.map((name) => permission(name, true)).join('')}
  <application android:name=".MainApplication">
    ${Object.entries(meta)
      .map(([name, value]) => metaData(name, value))
      .join('')}
    <activity android:name=".MainActivity"/>
  </application>
</manifest>`;
}

const ADS = 'com.google.android.gms.ads.APPLICATION_ID';
const MAPS = 'com.google.android.geo.API_KEY';

/**
 * The boolean entry at the end is in each plist, so iosFaults also meets a key that is neither a
 * usage description nor a string and must raise no fault for it.
 */
function plist(entries: Record<string, string>) {
  const body = Object.entries(entries)
    .map(([key, value]) => `<key>${key}</key><string>${value}</string>`)
    .join('');
  return `<?xml version="1.0" encoding="UTF-8"?><plist version="1.0"><dict>${body}<key>LSRequiresIPhoneOS</key><true/></dict></plist>`;
}

const APP_USAGE = {
  NSLocationWhenInUseUsageDescription: PERMISSION_TEXTS.location,
  NSPhotoLibraryUsageDescription: PERMISSION_TEXTS.photos,
};

describe('the phone build settings', () => {
  it('default to the sample ad application ids and no maps keys; blank values count as unset', () => {
    // Two spaces and an empty string both count as unset, but with different results: the ad id
    // falls back to the sample, while the maps key stays undefined because it has no default.
    expect(phoneBuildSettings({ ADS_APP_ID_IOS: '  ', GOOGLE_MAPS_API_KEY_IOS: '' })).toEqual({
      adsAppIdAndroid: SAMPLE_ADS_APP_IDS.android,
      adsAppIdIos: SAMPLE_ADS_APP_IDS.ios,
      mapsKeyAndroid: undefined,
      mapsKeyIos: undefined,
    });
  });
});

describe('the Android manifest', () => {
  // Both permissions are uses-permission elements; the tools:node="remove" attribute alone decides
  // which of the two lists a name lands in.
  it('reads the kept and the removed permissions and the meta-data of the application', async () => {
    const entries = await readAndroidManifest(
      manifest({
        permissions: ['android.permission.INTERNET'],
        removed: ['android.permission.CAMERA'],
        meta: { [ADS]: 'x~1' },
      }),
    );
    expect(entries).toEqual({
      permissions: ['android.permission.INTERNET'],
      removedPermissions: ['android.permission.CAMERA'],
      metaData: { [ADS]: 'x~1' },
    });
  });

  // Faults are listed in the order androidFaults gives them: ad id, maps key, permissions, removed
  // permissions. In the last case CAMERA is one permission too many, and the removed list holds
  // one name of three, so one "should not be there" is followed by two "is missing".
  it.each([
    ['a complete manifest with keys', {}, WITH_KEYS, []],
    [
      'a manifest without a maps key when none is given',
      { meta: { [ADS]: SAMPLE_ADS_APP_IDS.android } },
      WITHOUT_KEYS,
      [],
    ],
    [
      'a missing ad application id',
      { meta: { [MAPS]: 'android-maps-key' } },
      WITH_KEYS,
      [`meta-data ${ADS} is missing`],
    ],
    [
      'a maps key that the build was not given',
      { meta: { [ADS]: SAMPLE_ADS_APP_IDS.android, [MAPS]: 'stale' } },
      WITHOUT_KEYS,
      [`meta-data ${MAPS} should not be there`],
    ],
    [
      'a maps key of another build',
      { meta: { [ADS]: SAMPLE_ADS_APP_IDS.android, [MAPS]: 'stale' } },
      WITH_KEYS,
      [`meta-data ${MAPS} does not carry the build's value`],
    ],
    [
      'the camera asked for and the microphone not removed',
      {
        permissions: [...ANDROID_PERMISSIONS, 'android.permission.CAMERA'],
        removed: ['android.permission.WRITE_EXTERNAL_STORAGE'],
      },
      WITH_KEYS,
      [
        'uses-permission android.permission.CAMERA should not be there',
        'removed uses-permission android.permission.CAMERA is missing',
        'removed uses-permission android.permission.RECORD_AUDIO is missing',
      ],
    ],
  ])('%s', async (_, shape, settings, faults) => {
    // A case without its own meta gets the complete one; the empty default of manifest would add
    // two missing meta-data faults to a case that is about permissions.
    const meta = 'meta' in shape ? shape.meta : { [ADS]: SAMPLE_ADS_APP_IDS.android, [MAPS]: 'android-maps-key' };
    const entries = await readAndroidManifest(manifest({ ...shape, meta }));
    expect(androidFaults(entries, settings)).toEqual(faults.map((fault) => `AndroidManifest.xml: ${fault}`));
  });

  it('never writes a value into a fault', async () => {
    // Both values differ from the build's, so both faults are raised and there is text to search.
    // The pattern covers the maps key found as well as the one expected.
    const entries = await readAndroidManifest(manifest({ meta: { [ADS]: 'x', [MAPS]: 'secret-of-another-build' } }));
    expect(androidFaults(entries, WITH_KEYS).join(' ')).not.toMatch(/secret|android-maps-key/);
  });
});

describe('the iOS Info.plist', () => {
  const ids = { GADApplicationIdentifier: SAMPLE_ADS_APP_IDS.ios };

  // A prompt can fail in two ways: the camera key is not wanted at all, while the location key is
  // wanted but holds another text. A missing prompt gives a single fault, because texts are
  // compared just for keys that are present.
  it.each([
    [
      'the ids, the key and the two prompts of the app',
      { ...ids, GMSApiKey: 'ios-maps-key', ...APP_USAGE },
      WITH_KEYS,
      [],
    ],
    ['no maps key when none is given', { ...ids, ...APP_USAGE }, WITHOUT_KEYS, []],
    [
      'a missing ad application id and maps key',
      APP_USAGE,
      WITH_KEYS,
      ['GADApplicationIdentifier is missing', 'GMSApiKey is missing'],
    ],
    [
      "the libraries' own prompts",
      {
        ...ids,
        ...APP_USAGE,
        NSCameraUsageDescription: 'Allow $(PRODUCT_NAME) to access your camera',
        NSLocationWhenInUseUsageDescription: 'Allow $(PRODUCT_NAME) to access your location',
      },
      WITHOUT_KEYS,
      [
        'usage description NSCameraUsageDescription should not be there',
        "NSLocationWhenInUseUsageDescription does not carry the app's text",
      ],
    ],
    [
      'a missing photos prompt',
      { ...ids, NSLocationWhenInUseUsageDescription: PERMISSION_TEXTS.location },
      WITHOUT_KEYS,
      ['usage description NSPhotoLibraryUsageDescription is missing'],
    ],
  ])('%s', (_, entries, settings, faults) => {
    expect(iosFaults(readInfoPlist(plist(entries)), settings)).toEqual(faults.map((fault) => `Info.plist: ${fault}`));
  });
});

describe('the iOS Podfile', () => {
  const GOOGLE = "  pod 'react-native-maps/Google', :path => rn_maps_path\n";
  // The four rows pair the pod's presence with the key's; a fault is due exactly when the two
  // differ. The rows have no names, so %# puts their index in the title.
  it.each([
    [GOOGLE, WITH_KEYS, []],
    ['', WITHOUT_KEYS, []],
    ['', WITH_KEYS, ['Podfile: the Google maps pod is missing']],
    [GOOGLE, WITHOUT_KEYS, ['Podfile: the Google maps pod should not be there']],
  ])('links the Google maps pod with the key only (%#)', (podfile, settings, faults) => {
    expect(podfileFaults(`target 'App' do\n${podfile}end\n`, settings)).toEqual(faults);
  });
});

// Generates the Android and iOS projects in a temporary copy of the project (never in the checkout) and
// checks that they carry the ad application ids, the maps keys and only the app's permissions: once with
// the phone settings in force, once with every phone setting given.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { phoneBuildSettings } from '../app.config';
import { androidFaults, iosFaults, podfileFaults, readAndroidManifest, readInfoPlist } from './native-entries';

const ROOT = process.cwd();
/**
 * These names are all that the copy receives besides the linked node_modules, so a file that the
 * app config or the prebuild starts to read must be added here.
 */
const PROJECT_FILES = ['app.json', 'app.config.ts', 'package.json', 'tsconfig.json', 'assets'];
const PHONE_SETTINGS = [
  'ADS_APP_ID_ANDROID',
  'ADS_APP_ID_IOS',
  'GOOGLE_MAPS_API_KEY_ANDROID',
  'GOOGLE_MAPS_API_KEY_IOS',
];
const MISSING_KEY_NOTICES = {
  mapsKeyAndroid: 'GOOGLE_MAPS_API_KEY_ANDROID is not set',
  mapsKeyIos: 'GOOGLE_MAPS_API_KEY_IOS is not set',
} as const;

type Env = Record<string, string | undefined>;

/**
 * Linking node_modules spares copying it. The caller owns the returned folder and must delete it;
 * a recursive delete removes the link itself and leaves the checkout's packages alone.
 */
function copyProject(): string {
  const copy = mkdtempSync(path.join(os.tmpdir(), 'phone-builds-'));
  for (const name of PROJECT_FILES) cpSync(path.join(ROOT, name), path.join(copy, name), { recursive: true });
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
  return copy;
}

/**
 * The app's folder under ios is found by its contents, so its name need not be known here.
 */
function infoPlistOf(project: string): string {
  const ios = path.join(project, 'ios');
  const app = readdirSync(ios).find((name) => existsSync(path.join(ios, name, 'Info.plist')));
  if (!app) throw new Error('the iOS project has no Info.plist');
  return path.join(ios, app, 'Info.plist');
}

/**
 * Returns the labelled faults of one prebuild, an empty list when there are none. A prebuild that
 * fails yields a single fault and ends the check early, since the native files may not exist then.
 */
async function checkPrebuild(label: string, env: Env): Promise<string[]> {
  const project = copyProject();
  try {
    const result = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
      cwd: project,
      env: { ...process.env, ...env, CI: '1' },
      encoding: 'utf8',
    });
    // Both streams are joined so that a notice counts wherever it was printed.
    const output = `${result.stdout}${result.stderr}`;
    if (result.status !== 0) {
      console.error(output);
      return [`${label}: the prebuild failed`];
    }
    // The expected values come from the same env that the prebuild ran with, so the generated
    // files are compared with what they were given.
    const settings = phoneBuildSettings(env);
    // Splitting at the notice gives one part more than its occurrences. With a key unset, one
    // notice makes two parts, 2 - 1 = 1 as expected; a notice printed twice gives 2 and is a
    // fault, as is any notice for a key that is set.
    const notices = (Object.keys(MISSING_KEY_NOTICES) as (keyof typeof MISSING_KEY_NOTICES)[])
      .filter((key) => output.split(MISSING_KEY_NOTICES[key]).length - 1 !== (settings[key] ? 0 : 1))
      .map((key) => `the notice "${MISSING_KEY_NOTICES[key]}" should show ${settings[key] ? 'never' : 'once'}`);
    const publicConfig = spawnSync('npx', ['expo', 'config', '--type', 'public', '--json'], {
      cwd: project,
      env: { ...process.env, ...env, CI: '1' },
      encoding: 'utf8',
    }).stdout;
    // An unset key is skipped, because there is no value to look for.
    const exposed = [settings.mapsKeyAndroid, settings.mapsKeyIos].some((key) => key && publicConfig.includes(key))
      ? ['a maps key is in the public app config, which the JavaScript bundle carries']
      : [];
    const manifest = readFileSync(path.join(project, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
    const faults = [
      ...androidFaults(await readAndroidManifest(manifest), settings),
      ...iosFaults(readInfoPlist(readFileSync(infoPlistOf(project), 'utf8')), settings),
      ...podfileFaults(readFileSync(path.join(project, 'ios/Podfile'), 'utf8'), settings),
      ...notices,
      ...exposed,
    ];
    return faults.map((fault) => `${label}: ${fault}`);
  } finally {
    // Runs after the early return and after a throw as well, so no copy stays behind.
    rmSync(project, { recursive: true, force: true });
  }
}

async function main() {
  // Each setting gets a value made from its own name, such as ads_app_id_ios-check-value, so a
  // value that ends up in another setting's place can be told apart.
  const given: Env = Object.fromEntries(PHONE_SETTINGS.map((name) => [name, `${name.toLowerCase()}-check-value`]));
  // The made-up values are spread last and so replace any real ones from the environment.
  const faults = [
    ...(await checkPrebuild('as configured', process.env)),
    ...(await checkPrebuild('every phone setting given', { ...process.env, ...given })),
  ];
  if (faults.length) {
    console.error(`The phone builds are not as configured:\n- ${faults.join('\n- ')}`);
    process.exit(1);
  }
  console.log(
    'Both phone builds carry the ad application ids, the maps keys they are given and only the app’s permissions.',
  );
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});

// npm test: type check, lint, Jest, the phone bundles and native projects, the web export (and a check
// that changed settings reach it) and the browser tests, then one closing line.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { CHROMIUM_HELP, findChromium } from './chromium.mjs';

const RESULTS = '.test-results';
rmSync(RESULTS, { recursive: true, force: true });
mkdirSync(RESULTS, { recursive: true });

const tally = { passed: 0, failed: 0 };
const run = (label, command, args, env = {}) => {
  console.log(`\n== ${label}`);
  const { status } = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return status === 0;
};
const step = (label, command, args, env = {}) => {
  if (run(label, command, args, env)) tally.passed += 1;
  else tally.failed += 1;
};
const readJson = (file) => (existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : undefined);

function ensureChromium() {
  if (findChromium()) return true;
  const isRoot = process.getuid?.() === 0;
  const hasApt = spawnSync('sh', ['-c', 'command -v apt-get'], { stdio: 'ignore' }).status === 0;
  if (isRoot && hasApt && !process.env.CHROMIUM_PATH) {
    run("installing Debian's chromium", 'sh', [
      '-c',
      'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium',
    ]);
  }
  if (findChromium()) return true;
  console.error(CHROMIUM_HELP);
  return false;
}

step('type check', 'npx', ['tsc', '--noEmit', '-p', '.']);
step('lint', 'npx', ['eslint', '.', '--max-warnings=0']);

const jestOk = run('jest', 'npx', ['jest', '--json', `--outputFile=${RESULTS}/jest.json`]);
const jest = readJson(`${RESULTS}/jest.json`);
if (jest) {
  tally.passed += jest.numPassedTests;
  tally.failed += jest.numFailedTests + (jestOk || jest.numFailedTests ? 0 : 1);
} else tally.failed += 1;

// The phone bundles: a native-only module reached from shared code, a missing .native file or a
// module the phone bundle cannot resolve fails here, though nothing runs a phone.
for (const platform of ['android', 'ios']) {
  step(
    `${platform} bundle`,
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', `${RESULTS}/bundles/${platform}`],
    { CI: '1' },
  );
}

// The native projects a phone build would carry (ad ids, maps keys, permissions), generated in a temporary folder.
step('phone build configuration', 'npx', ['tsx', 'scripts/check-phone-builds.ts']);

step('settings reach the web export', 'node', ['scripts/check-settings-build.mjs', `${RESULTS}/settings-build`], {
  CI: '1',
});

// The README's build command, with the cache cleared so the EXPO_PUBLIC_* values in force are built in.
const exported = run('web export', 'npm', ['run', '--silent', 'build:web'], { CI: '1' });
tally[exported ? 'passed' : 'failed'] += 1;

if (exported && ensureChromium()) {
  const e2eOk = run('browser tests', 'npx', ['playwright', 'test']);
  const report = readJson(`${RESULTS}/playwright.json`);
  if (report) {
    tally.passed += report.stats.expected + report.stats.flaky;
    tally.failed += report.stats.unexpected + (e2eOk || report.stats.unexpected ? 0 : 1);
  } else tally.failed += 1;
} else tally.failed += 1;

console.log(`\n${tally.passed} passed, ${tally.failed} failed`);
process.exit(tally.failed === 0 ? 0 : 1);

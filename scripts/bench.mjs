// npm run bench: builds the web app, serves it with the stand-in and opens it in Chromium again and
// again, then prints the median and spread of
//   (a) the time to the guest home showing a card in its first row,
//   (b) the time to the not-found screen (bundle and shell, no data),
//   (c) the requests the home start makes, with no held token and with one,
//   (d) the JavaScript loaded before the home shows, in bytes once gzip-compressed,
// and then the scale figures (e)–(g) of scripts/bench-scale.mjs.
// Options: --runs=N (10), --no-build (reuse dist/), --scale-only (no (a)–(d)), --no-phone (no (g),
// which exports both phone bundles), BENCH_PORT (8099); set TMPDIR to a folder of your own.
// Not part of npm test.
import { spawn, spawnSync } from 'node:child_process';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { measureLists, measureRoundTrips, printScale, weighPhoneBundles } from './bench-scale.mjs';
import { CHROMIUM_HELP, findChromium } from './chromium.mjs';

const args = process.argv.slice(2);
const RUNS = Number(args.find((a) => a.startsWith('--runs='))?.split('=')[1] ?? 10);
const BUILD = !args.includes('--no-build');
const START_FIGURES = !args.includes('--scale-only');
const PHONE = !args.includes('--no-phone');
const PORT = Number(process.env.BENCH_PORT ?? 8099);
const BASE = `http://localhost:${PORT}`;
const HOME_TIMEOUT_MS = 15_000;
const FIRST_CARD =
  '[data-testid="home-row-0"] [data-testid^="property-card-"], [data-testid="home-row-0"] [data-testid^="place-card-"]';
const PASSCODE = process.env.EXPO_PUBLIC_GUEST_PASSCODE || '2468';

const executablePath = findChromium();
if (!executablePath) {
  console.error(CHROMIUM_HELP);
  process.exit(1);
}

if (BUILD) {
  console.log('building the web app (expo export --platform web --clear)…');
  const built = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear'], {
    stdio: 'inherit',
    env: { ...process.env, CI: '1' },
  });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

async function startStandIn() {
  const server = spawn('npx', ['tsx', 'dev-api/main.ts'], {
    env: { ...process.env, DEV_API_PORT: String(PORT) },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    try {
      if ((await fetch(`${BASE}/media/assets/image_404.jpg`)).ok) return server;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  process.kill(-server.pid);
  throw new Error(`the stand-in did not answer on ${BASE} within 30 s`);
}

const isApi = (url) => new URL(url).pathname.startsWith('/api/mobile/');

/** Watches a page: API requests and scripts, each with the time it was asked for. */
function watch(page) {
  const requests = [];
  const scripts = [];
  page.on('request', (request) => {
    if (isApi(request.url())) requests.push({ url: request.url(), at: performance.now() });
  });
  page.on('response', async (response) => {
    if (response.request().resourceType() !== 'script') return;
    const at = performance.now();
    try {
      scripts.push({ url: response.url(), at, bytes: gzipSync(await response.body()).length });
    } catch {
      // a script the page dropped while loading
    }
  });
  return { requests, scripts };
}

// Once the home has shown no card, later runs wait less for it.
let homeMissed = false;

async function timeTo(page, path, locator) {
  const start = performance.now();
  await page.goto(`${BASE}${path}`);
  await locator.first().waitFor({ state: 'visible', timeout: homeMissed ? 3000 : HOME_TIMEOUT_MS });
  return { start, shown: performance.now() };
}

async function oneRun(browser) {
  const result = {};
  await fetch(`${BASE}/__control/reset`, { method: 'POST' });

  // (b) the app's own floor.
  {
    const context = await browser.newContext();
    const page = await context.newPage();
    const { start, shown } = await timeTo(page, '/no/such/page', page.getByText('404', { exact: true }));
    result.notFound = shown - start;
    await context.close();
  }

  // (a), (c) with no held token, (d).
  {
    const context = await browser.newContext();
    const page = await context.newPage();
    const seen = watch(page);
    try {
      const { start, shown } = await timeTo(page, '/', page.locator(FIRST_CARD));
      result.home = shown - start;
      await page.waitForTimeout(500);
      result.requestsCold = seen.requests.length;
      result.scriptBytes = seen.scripts.filter((s) => s.at <= shown).reduce((sum, s) => sum + s.bytes, 0);
    } catch {
      result.homeMissing = true;
      homeMissed = true;
      // Without a first card, (c) and (d) are taken once the home route has drawn its tab bar.
      const shown = await page
        .getByRole('tab', { name: /Home/ })
        .first()
        .waitFor({ timeout: HOME_TIMEOUT_MS })
        .then(() => performance.now());
      await page.waitForTimeout(500);
      result.requestsCold = seen.requests.length;
      result.scriptBytes = seen.scripts.filter((s) => s.at <= shown).reduce((sum, s) => sum + s.bytes, 0);
    }
    await context.close();
  }

  // (c) with a held token: signed in on the login screen, which hands over to the home.
  {
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.goto(`${BASE}/onboarding/login`);
    await page.getByTestId('guest-entry').fill(PASSCODE);
    const signedIn = page.waitForResponse((r) => r.url().endsWith('/api/mobile/guests/authenticate'));
    const seen = watch(page);
    await page.getByTestId('guest-submit').click();
    await signedIn;
    const after = performance.now();
    await page
      .locator(result.homeMissing ? '[role="tab"]' : FIRST_CARD)
      .first()
      .waitFor({ state: 'visible', timeout: HOME_TIMEOUT_MS });
    await page.waitForTimeout(500);
    result.requestsHeld = seen.requests.filter((r) => r.at > after && !r.url.endsWith('/guests/authenticate')).length;
    await context.close();
  }
  return result;
}

const quantile = (sorted, q) => {
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  return sorted[low] + (sorted[Math.ceil(at)] - sorted[low]) * (at - low);
};

function summary(label, values, unit, digits = 0) {
  if (values.length === 0) return `${label}: no figure`;
  const sorted = [...values].sort((a, b) => a - b);
  const f = (v) => v.toFixed(digits);
  return (
    `${label}: median ${f(quantile(sorted, 0.5))} ${unit}, ` +
    `interquartile ${f(quantile(sorted, 0.25))}–${f(quantile(sorted, 0.75))}, ` +
    `range ${f(sorted[0])}–${f(sorted.at(-1))} (${values.length} runs)`
  );
}

const server = await startStandIn();
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--disable-background-networking'] });
const runs = [];
const scale = {};
const reset = () => fetch(`${BASE}/__control/reset`, { method: 'POST' });
try {
  for (let i = 0; START_FIGURES && i < RUNS; i += 1) {
    runs.push(await oneRun(browser));
    process.stdout.write(`run ${i + 1}/${RUNS}\r`);
  }
  console.log('\nmeasuring the long lists and the round trips…');
  scale.lists = await measureLists(browser, { base: BASE, passcode: PASSCODE, reset });
  scale.trips = await measureRoundTrips(browser, { base: BASE, passcode: PASSCODE, reset });
} finally {
  await browser.close();
  process.kill(-server.pid);
}

if (PHONE) {
  console.log('weighing the phone bundles (expo export --platform android, ios)…');
  scale.bundles = weighPhoneBundles();
}

const pick = (key) => runs.map((r) => r[key]).filter((v) => typeof v === 'number');
console.log('');
if (START_FIGURES) {
  if (runs.some((r) => r.homeMissing)) {
    console.log(
      `(a) the guest home showed no card in its first row ([data-testid="home-row-0"]) within ` +
        `${HOME_TIMEOUT_MS / 1000} s in ${runs.filter((r) => r.homeMissing).length} of ${runs.length} runs: ` +
        'is the home built? (c) and (d) below were taken when the home tab had drawn instead.',
    );
  }
  console.log(summary('(a) guest home with its first card row', pick('home'), 'ms'));
  console.log(summary('(b) not-found screen', pick('notFound'), 'ms'));
  console.log(summary('(c) requests of the home start, no held token', pick('requestsCold'), ''));
  console.log(summary('(c) requests of the home start, held token', pick('requestsHeld'), ''));
  console.log(
    summary(
      '(d) JavaScript before the home shows, gzip',
      pick('scriptBytes').map((b) => b / 1024),
      'KB',
      1,
    ),
  );
}
printScale(scale);

// The scale figures of npm run bench:
//   (e) DOM nodes and JavaScript heap of long lists, with 20 and with 1,000 records,
//   (f) the heap after 50 round trips between the home and a property page, against after 5,
//   (g) the bytecode and assets of each phone bundle.
// The lists are made long in the browser: the stand-in's answer is fetched and its first record
// copied under new ids, so the stand-in itself stays as it is.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const API = '/api/mobile/';
const SETTLE_MS = 1500;
const SHOWN_LATITUDE_SPAN = 0.01; // the map tab's region height

const apiPath = (url) => {
  const { pathname } = new URL(url);
  return pathname.startsWith(API) ? pathname.slice(API.length) : undefined;
};

/** Answers the API path `path` with the stand-in's answer reshaped by `reshape`. */
async function reshapeAnswer(page, path, reshape) {
  await page.route(
    (url) => apiPath(url.href) === path,
    async (route) => {
      const response = await route.fetch();
      const body = reshape(await response.json());
      await route.fulfill({
        response,
        body: JSON.stringify(body),
        headers: { ...response.headers(), 'x-total-count': String(Array.isArray(body) ? body.length : 1) },
      });
    },
  );
}

/** `count` copies of a record, each under an id of its own. */
const copies = (record, count, shape = () => ({})) =>
  Array.from({ length: count }, (_, i) => ({ ...structuredClone(record), id: 100_000 + i, ...shape(i) }));

/** A repeatable spread of numbers in [0, 1). */
function spread(seed) {
  let state = seed;
  return () => {
    state = (state * 1_103_515_245 + 12_345) % 2 ** 31;
    return state / 2 ** 31;
  };
}

async function signIn(page, base, passcode) {
  await page.goto(`${base}/onboarding/login`);
  await page.getByTestId('guest-entry').fill(passcode);
  await page.getByTestId('guest-submit').click();
  await page.waitForURL(/\/guest-home$/, { timeout: 15_000 });
}

/** Opens a path inside the running app, keeping its in-memory token. */
const openInApp = (page, path) =>
  page.evaluate((target) => {
    window.history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);

async function heapBytes(page) {
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  await session.detach();
  return usedSize;
}

/** DOM nodes, records drawn (those matching `drawn`) and heap, once the screen has settled. */
async function measure(page, drawn) {
  await page.waitForTimeout(SETTLE_MS);
  const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
  const records = drawn ? await page.locator(drawn).count() : undefined;
  return { nodes, records, heap: await heapBytes(page) };
}

/** The places of the map tab: 20 inside the region shown, 1,000 over ten times it each way. */
function placesAround(places, count, { latitude, longitude, longitudeSpan }) {
  const next = spread(count);
  const reach = count > 20 ? 5 : 0.4;
  return copies(places[0], count, (i) => {
    const at =
      i === 0
        ? { latitude, longitude }
        : {
            latitude: latitude + (next() * 2 - 1) * reach * SHOWN_LATITUDE_SPAN,
            longitude: longitude + (next() * 2 - 1) * reach * longitudeSpan,
          };
    return { placeData: { ...places[0].placeData, location: at } };
  });
}

/** The map tab with `count` restaurants; `then` runs once the tab shows. */
async function openMapTab(page, count, geometry, then = async () => undefined) {
  await reshapeAnswer(page, 'guests/places/types/restaurant', (places) => placesAround(places, count, geometry));
  return async () => {
    await page.getByRole('tab', { name: /Map/ }).click();
    await page.getByTestId('place-strip').waitFor();
    await then();
  };
}

const LISTS = [
  {
    name: 'the map tab, map mode',
    drawn: '[data-testid^="place-pin-"]:not([data-testid*="-picture"])',
    open: (page, count, geometry) => openMapTab(page, count, geometry),
  },
  {
    name: 'the map tab, list mode',
    drawn: '[data-testid="place-list"] [data-testid^="place-card-"]',
    open: (page, count, geometry) =>
      openMapTab(page, count, geometry, async () => {
        await page.getByRole('button', { name: 'Show List' }).click();
        await page.getByTestId('place-list').waitFor();
      }),
  },
  {
    name: 'my orders',
    drawn: '[data-testid^="order-card-"]',
    async open(page, count) {
      await reshapeAnswer(page, 'guests/orders', (orders) => copies(orders[0] ?? AN_ORDER, count));
      return async () => {
        await openInApp(page, '/guest/order/guest-order');
        await page.getByTestId('order-list').waitFor();
      };
    },
  },
  {
    name: "the home's rows",
    drawn: '[data-testid^="home-row-"]',
    async open(page, count) {
      await reshapeAnswer(page, 'guests/pages/homepage', (home) => {
        const catalogs = home.applicationCatalogs ?? [];
        const cards = catalogs.find((catalog) => catalog.appCatalogSourceType === 'CUSTOM') ?? catalogs[0];
        return { ...home, applicationCatalogs: copies(cards, count, (i) => ({ order: count - i })) };
      });
      return async () => {
        await page.getByTestId('home-list').waitFor();
      };
    },
  },
];

const AN_ORDER = {
  createdDate: '2025-05-01T10:00:00Z',
  orderStatus: 'NEW',
  total: 12,
  currency: 'EUR',
  orderedProductList: { xOrderedProducts: [] },
};

/** The map box's longitude span at the hotel, read from a map drawn with the stand-in's places. */
async function mapGeometry(browser, base, passcode) {
  const context = await browser.newContext();
  const page = await context.newPage();
  let places = [];
  await reshapeAnswer(page, 'guests/places/types/restaurant', (answer) => (places = answer));
  await signIn(page, base, passcode);
  await page.getByRole('tab', { name: /Map/ }).click();
  await page.getByTestId('place-map').waitFor();
  const box = await page.getByTestId('place-map').boundingBox();
  const region = JSON.parse((await page.getByTestId('place-map').getAttribute('data-region')) || '{}');
  await context.close();
  const latitude = places[0]?.placeData?.location?.latitude ?? region.latitude ?? 0;
  const longitude = places[0]?.placeData?.location?.longitude ?? region.longitude ?? 0;
  const aspect = box && box.height > 0 ? box.width / box.height : 1;
  const longitudeSpan = (SHOWN_LATITUDE_SPAN * aspect) / Math.cos((latitude * Math.PI) / 180);
  return { latitude: Number(latitude), longitude: Number(longitude), longitudeSpan };
}

/** (e): each list's DOM nodes and heap with 20 and with 1,000 records. */
export async function measureLists(browser, { base, passcode, reset }) {
  const geometry = await mapGeometry(browser, base, passcode);
  const rows = [];
  for (const list of LISTS) {
    const row = { name: list.name };
    for (const count of [20, 1000]) {
      await reset();
      const context = await browser.newContext();
      const page = await context.newPage();
      const show = await list.open(page, count, geometry);
      await signIn(page, base, passcode);
      await show();
      row[count] = await measure(page, list.drawn);
      await context.close();
    }
    rows.push(row);
  }
  return rows;
}

/** (f): the heap after 5 and after 50 round trips between the home and a property page. */
export async function measureRoundTrips(browser, { base, passcode, reset }) {
  await reset();
  const context = await browser.newContext();
  const page = await context.newPage();
  await signIn(page, base, passcode);
  const card = page.locator('[data-testid^="property-card-"]').first();
  const heaps = {};
  for (let trip = 1; trip <= 50; trip += 1) {
    await card.waitFor({ state: 'visible', timeout: 15_000 });
    await card.click();
    await page.waitForURL(/\/hotel-property\/detail-page/);
    await page.getByTestId('property-pager').waitFor({ timeout: 15_000 });
    await page.goBack();
    await page.waitForURL(/\/guest-home$/);
    if (trip === 5 || trip === 50) {
      await card.waitFor({ state: 'visible' });
      heaps[trip] = (await measure(page)).heap;
    }
  }
  await context.close();
  return heaps;
}

function bytesUnder(folder) {
  let total = 0;
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const path = join(folder, entry.name);
    total += entry.isDirectory() ? bytesUnder(path) : statSync(path).size;
  }
  return total;
}

/** (g): each phone bundle's bytecode and assets, in bytes, from a fresh export. */
export function weighPhoneBundles() {
  const figures = [];
  for (const platform of ['android', 'ios']) {
    const out = mkdtempSync(join(tmpdir(), `bench-${platform}-`));
    const built = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', out], {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1' },
    });
    if (built.status !== 0) throw new Error(`expo export --platform ${platform} failed`);
    figures.push({ platform, bytecode: bytesUnder(join(out, '_expo')), assets: bytesUnder(join(out, 'assets')) });
    rmSync(out, { recursive: true, force: true });
  }
  return figures;
}

const MB = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;

export function printScale({ lists, trips, bundles }) {
  if (lists) {
    console.log('(e) long lists: DOM nodes and heap, 20 records → 1,000 records');
    for (const row of lists) {
      const ratio = row[1000].nodes / row[20].nodes;
      console.log(
        `    ${row.name}: ${row[20].nodes} → ${row[1000].nodes} nodes (${ratio.toFixed(2)}×), ` +
          `${row[20].records} → ${row[1000].records} records drawn, ` +
          `heap ${MB(row[20].heap)} → ${MB(row[1000].heap)}`,
      );
    }
  }
  if (trips) {
    console.log(
      `(f) heap after 5 round trips home ↔ property page ${MB(trips[5])}, after 50 ${MB(trips[50])} ` +
        `(${(trips[50] / trips[5]).toFixed(2)}×)`,
    );
  }
  if (bundles) {
    for (const { platform, bytecode, assets } of bundles) {
      console.log(
        `(g) ${platform} bundle: bytecode ${bytecode} bytes (${MB(bytecode)}), assets ${assets} bytes (${MB(assets)})`,
      );
    }
  }
}

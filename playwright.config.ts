/*
 * Runs the browser tests in one phone-sized Chromium against a local server that Playwright starts
 * itself and waits for until the given image address answers.
 */
import { defineConfig, devices } from '@playwright/test';
import { CHROMIUM_HELP, findChromium } from './scripts/chromium.mjs';

/**
 * The same port goes to the base address, the readiness check and the server's environment, so
 * `E2E_PORT` moves all three together.
 */
const PORT = Number(process.env.E2E_PORT ?? 8091);
const chromium = findChromium();
// Stops while the configuration loads, before a server is started.
if (!chromium) throw new Error(CHROMIUM_HELP);

export default defineConfig({
  testDir: 'e2e',
  timeout: 30_000,
  fullyParallel: false,
  // One stand-in serves every test, and tests change its records and faults: they run one at a time.
  workers: 1,
  reporter: [['list'], ['json', { outputFile: '.test-results/playwright.json' }]],
  use: {
    baseURL: `http://localhost:${PORT}`,
    ...devices['Pixel 7'],
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromium,
      args: ['--disable-gpu', '--disable-background-networking'],
    },
  },
  webServer: {
    command: 'npx tsx dev-api/main.ts',
    url: `http://localhost:${PORT}/media/assets/image_404.jpg`,
    env: { DEV_API_PORT: String(PORT) },
    reuseExistingServer: false,
    timeout: 30_000,
  },
});

// Builds the web app with changed EXPO_PUBLIC_* values and checks that they, and not the values of
// an earlier build, are in the bundle. The bundler's transform cache does not key on these values,
// so a build that reuses the cache would keep talking to the old server.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

const OUT = process.argv[2] ?? '.test-results/settings-build';

function bundleText(dir) {
  const js = path.join(dir, '_expo', 'static', 'js');
  const files = [];
  const walk = (d) =>
    readdirSync(d, { withFileTypes: true }).forEach((e) =>
      e.isDirectory() ? walk(path.join(d, e.name)) : e.name.endsWith('.js') && files.push(path.join(d, e.name)),
    );
  if (existsSync(js)) walk(js);
  return files.map((f) => readFileSync(f, 'utf8')).join('\n');
}

function exportWith(values, dir) {
  rmSync(dir, { recursive: true, force: true });
  // The same command as `npm run build:web`, into its own folder.
  const { status } = spawnSync('npm', ['run', '--silent', 'build:web', '--', '--output-dir', dir], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', ...values },
  });
  if (status !== 0) throw new Error(`the web export with ${JSON.stringify(values)} failed`);
  return bundleText(dir);
}

const marker = (n) => `https://settings-check-${n}-${process.pid}.example.test/api/mobile/`;
const first = exportWith({ EXPO_PUBLIC_API_BASE_URL: marker(1) }, `${OUT}-1`);
const second = exportWith({ EXPO_PUBLIC_API_BASE_URL: marker(2) }, `${OUT}-2`);

const faults = [];
if (!first.includes(marker(1))) faults.push('the first build lacks its API base');
if (!second.includes(marker(2))) faults.push('the second build lacks its own API base');
if (second.includes(marker(1))) faults.push("the second build kept the first build's API base");
rmSync(`${OUT}-1`, { recursive: true, force: true });
rmSync(`${OUT}-2`, { recursive: true, force: true });

if (faults.length) {
  console.error(`Settings did not reach the build: ${faults.join('; ')}.`);
  process.exit(1);
}
console.log('A changed EXPO_PUBLIC_API_BASE_URL reached each exported bundle.');

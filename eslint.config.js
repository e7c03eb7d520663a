/**
 * Builds the ESLint configuration that guards the import boundaries between the source layers, on
 * top of Expo's rules. Zones say which folder may not import from which, and name patterns keep
 * icon packages and request modules to the places meant for them. The zones for route groups are
 * read from the folders on disk when the configuration loads, so a new group is covered without an
 * edit here.
 */
const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/**
 * Tests are exempt from the layer zones and the request-layer ban, but the icon ban still holds
 * for them.
 */
const TESTS = ['**/*.test.ts', '**/*.test.tsx'];

// Route groups are the folders below src/screens; below src/screens/guest each folder is a group.
function routeGroups() {
  // A missing folder gives an empty list, so the configuration still loads.
  const dirs = (dir) =>
    fs.existsSync(dir) ? fs.readdirSync(dir, { withFileTypes: true }).filter((e) => e.isDirectory()) : [];
  // Resolved against the working directory: run from elsewhere, no folders are found and no group
  // zones are made.
  const root = path.resolve('src/screens');
  // With folders `chat` and `guest/order` the result is `chat` and `guest/order`; `guest` alone is
  // not a group.
  return dirs(root).flatMap((entry) =>
    entry.name === 'guest' ? dirs(path.join(root, 'guest')).map((sub) => `guest/${sub.name}`) : [entry.name],
  );
}

const APP_LAYERS = ['app', 'screens', 'widgets', 'shell', 'state', 'api', 'lib', 'records', 'theme', 'i18n'];

/**
 * A file under `target` may not import from `from`, unless the import lies under an `except` path,
 * which is relative to `from`. Zones add up: a file in `src/api` answers to the general layer
 * zone, the one against `src/state` and the one against `src/testing`.
 */
const layerZones = [
  { target: './src/lib', from: './src', except: ['./lib'], message: 'src/lib imports nothing else of src.' },
  { target: './src/records', from: './src', except: ['./lib', './records'], message: 'Records import only src/lib.' },
  {
    target: './src/theme',
    from: './src',
    except: ['./lib', './theme'],
    message: 'src/theme holds the palette and the theme: it imports only src/lib.',
  },
  ...['state', 'api', 'i18n'].map((layer) => ({
    target: `./src/${layer}`,
    from: ['./src/widgets', './src/screens', './src/shell'],
    message: `src/${layer} never imports widgets, screens or the shell.`,
  })),
  {
    target: './src/api',
    from: './src/state',
    message: 'The request layer sits below the state: it reaches the store only through the overlay link.',
  },
  { target: './src/widgets', from: ['./src/screens', './src/shell'], message: 'Widgets never import screens.' },
  { target: './src/widgets', from: './src/api', message: 'Widgets make no requests: their screens hand them data.' },
  {
    target: './src/screens',
    from: './src/shell',
    message: 'Screens never import the shell; what they share with it lives in src/lib.',
  },
  { target: './src/shell', from: './src/app', message: 'The shell imports no route file.' },
  ...APP_LAYERS.map((layer) => ({
    target: `./src/${layer}`,
    from: './src/testing',
    message: 'Only tests import src/testing.',
  })),
  ...routeGroups().map((group) => ({
    target: `./src/screens/${group}`,
    from: './src/screens',
    except: [`./${group}`],
    message: 'Route groups meet through routes, the state and the server, never through imports.',
  })),
];

/**
 * Two patterns are needed, one for the package's index and one for its subpaths.
 */
const ICON_SETS = {
  group: ['@expo/vector-icons', '@expo/vector-icons/*'],
  message: 'Draw icons from @/widgets/icons: its glyph maps hold only the icons the app uses.',
};

// A group's api.ts names the endpoints and sends the requests; hooks and components call it.
const REQUEST_LAYER = {
  group: ['**/api/requests', '**/api/endpoints'],
  message: "Only a group's api.ts (and the request layer itself) sends requests and names endpoints.",
};

// Order matters: when several entries set the same rule for a file, the last one's options replace
// the earlier ones. The entry with `REQUEST_LAYER` therefore repeats `ICON_SETS`, or most source
// files would lose the icon ban.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      'playwright-report/*',
      'test-results/*',
      '.test-results/*',
      '.tmp/*',
      '.expo/*',
      'eslint-fixtures/*',
    ],
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: TESTS,
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/widgets/icons/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [ICON_SETS] }] },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/widgets/icons/**', 'src/api/**', '**/api.ts', ...TESTS],
    rules: { 'no-restricted-imports': ['error', { patterns: [ICON_SETS, REQUEST_LAYER] }] },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: { 'import/no-cycle': 'error' },
  },
  {
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', 'parent', 'sibling', 'index'],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          alphabetize: { order: 'asc', caseInsensitive: true },
          'newlines-between': 'never',
        },
      ],
    },
  },
  {
    files: ['jest/**', ...TESTS, 'e2e/**'],
    languageOptions: { globals: { jest: 'readonly', describe: 'readonly', it: 'readonly', expect: 'readonly' } },
  },
]);

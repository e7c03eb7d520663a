// Dates are checked in a fixed zone that is not UTC, so a local/UTC mix-up fails; workers inherit it.
process.env.TZ = 'America/Sao_Paulo';

const expoPreset = require('jest-expo/jest-preset');

// Extend jest-expo's own list of packages to transform rather than replacing it.
const ESM_PACKAGES = ['react-redux', 'immer', '@reduxjs', 'redux', 'moti', 'i18n-js', 'make-plural'];
const [expoIgnore, ...otherIgnores] = expoPreset.transformIgnorePatterns;
const transformIgnorePatterns = [expoIgnore.replace('(?!(', `(?!(${ESM_PACKAGES.join('|')}|`), ...otherIgnores];

// Node's test sandbox cannot run import(): the app's dynamic imports become a require in a promise.
const APP_SCRIPTS = '\\.[jt]sx?$';
const [babelJest, babelOptions] = expoPreset.transform[APP_SCRIPTS];
const appTransform = {
  [APP_SCRIPTS]: [
    babelJest,
    { ...babelOptions, plugins: [...(babelOptions.plugins ?? []), '@babel/plugin-transform-dynamic-import'] },
  ],
};

// The stand-in server and the tooling run in Node: plain TypeScript, no app preset.
const NODE_TRANSFORM = {
  '\\.[jt]sx?$': [
    'babel-jest',
    {
      configFile: false,
      babelrc: false,
      presets: [['@babel/preset-env', { targets: { node: 'current' } }], '@babel/preset-typescript'],
    },
  ],
};

module.exports = {
  testTimeout: 20000,
  projects: [
    {
      displayName: 'app',
      // The HTML renderer warns of fast re-renders when the clock reads under 60 ms, as a faked one does.
      fakeTimers: { doNotFake: ['performance'] },
      preset: 'jest-expo',
      resolver: 'react-native-worklets/jest/resolver',
      setupFilesAfterEnv: ['<rootDir>/jest/setup-after-env.ts'],
      transform: appTransform,
      transformIgnorePatterns,
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx'],
      moduleNameMapper: {
        '^@/(.*)$': '<rootDir>/src/$1',
        // The same stand-in the bundler uses for the component kit's icons (metro.config.js).
        '^@expo/vector-icons/MaterialCommunityIcons$': '<rootDir>/src/widgets/icons/material-community-icons.ts',
      },
    },
    {
      displayName: 'dev-api',
      testEnvironment: 'node',
      transform: NODE_TRANSFORM,
      // These dependencies ship ES modules only.
      transformIgnorePatterns: ['/node_modules/(?!(content-disposition|cookie)/)'],
      testMatch: ['<rootDir>/dev-api/**/*.test.ts'],
    },
    {
      displayName: 'tooling',
      testEnvironment: 'node',
      transform: NODE_TRANSFORM,
      testMatch: ['<rootDir>/scripts/**/*.test.ts'],
    },
  ],
};

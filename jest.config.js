const { availableParallelism, totalmem } = require('node:os');

// Memory kept for each Jest worker: a heap up to its limit (below) and a file's own peak.
const JEST_WORKER_MEMORY = 2 * 1024 ** 3;
// A core is left to Jest itself and the local servers the suites start.
const JEST_WORKERS = Math.max(
  1,
  Math.min(availableParallelism() - 1, Math.floor(totalmem() / JEST_WORKER_MEMORY)),
);
// The heap all the workers may hold together as the run ends (see `workerIdleMemoryLimit`).
// 7.5 GB ended within Jest's 500 ms on an idle machine but not beside a busy loop per core.
const JEST_END_MEMORY = 4 * 1024 ** 3;

// Tests run off UTC so that local-calendar rules are really exercised.
process.env.TZ = 'Asia/Shanghai';

// The preset's Babel set-up, plus screens' `import()` turned into a require, as native Metro
// builds load them; Jest's runtime has no dynamic import without experimental flags.
const [babelJest, babelOptions] = require('jest-expo/jest-preset').transform['\\.[jt]sx?$'];

/** @type {import('jest').Config} */
const esmPackages = [
  'nanoid',
  'immer',
  'zustand',
  'eventsource-parser',
  'i18next',
  'react-i18next',
  'react-native-mmkv',
  'react-native-nitro-modules',
  'react-native-toast-notifications',
  'twrnc',
  '@shopify/flash-list',
  '@gorhom/bottom-sheet',
  '@tanstack',
  'fast-check',
  'pure-rand',
  'mime',
  '@native-html',
  '@jsamr',
  'stringify-entities',
  'character-entities-html4',
  'character-entities-legacy',
];

module.exports = {
  preset: 'jest-expo',
  // A cold run (empty transform cache, every core busy) is far slower than a warm one.
  testTimeout: 30_000,
  maxWorkers: JEST_WORKERS,
  // A worker's heap grows past 1 GB across its files (garbage V8 keeps committed, not a leak).
  // When all end at once the system gives that memory back more slowly the more there is: 11
  // workers at 1.1-1.8 GB took 500-650 ms, past Jest's 500 ms, and Jest reported them as
  // failing to exit. A worker past its share is replaced after its file; the replacements'
  // start-up costs time, so the share is as large as the end allows.
  workerIdleMemoryLimit: Math.floor(JEST_END_MEMORY / JEST_WORKERS),
  // React Native's, with the check that a test leaves no real timer armed (jest/environment.js).
  testEnvironment: '<rootDir>/jest/environment.js',
  resolver: '<rootDir>/jest/resolver.js',
  setupFiles: ['<rootDir>/jest/setupEnv.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  transform: {
    '\\.[jt]sx?$': [
      babelJest,
      { ...babelOptions, plugins: ['@babel/plugin-transform-dynamic-import'] },
    ],
    '\\.mjs$': 'babel-jest',
  },
  transformIgnorePatterns: [
    `/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|${esmPackages.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
    '^react-native-mmkv$': '<rootDir>/jest/mmkv.ts',
    '^expo-secure-store$': '<rootDir>/jest/expoSecureStore.ts',
    '^react-native-share$': '<rootDir>/jest/share.ts',
  },
};

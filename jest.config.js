const { availableParallelism } = require('node:os');

// The workers inherit it. Left to itself a worker's heap grows to a gigabyte, mostly dead, and at the run's end the
// system takes longer than Jest's fixed half second to free that when every worker exits at once on a busy machine:
// Jest then forces the workers out. The largest file keeps about 250 MB alive.
const WORKER_HEAP = '--max-old-space-size=512';
if (!process.env.NODE_OPTIONS?.includes('--max-old-space-size'))
  process.env.NODE_OPTIONS = [process.env.NODE_OPTIONS, WORKER_HEAP].filter(Boolean).join(' ');

const aliases = {
  '^~/(.*)$': '<rootDir>/src/$1',
  '^~config/(.*)$': '<rootDir>/config/$1',
  '^~assets/(.*)$': '<rootDir>/assets/$1',
};

/**
 * Two projects: the app (jest-expo's native preset, native-module mocks) and the Node tools
 * (test platform, dev servers) that run on plain Node with its own fetch.
 */
module.exports = {
  // Half the cores: Jest's default (all but one) oversubscribes a machine that runs anything else, and a second run
  // beside this one still finds a core per worker.
  maxWorkers: Math.max(2, Math.floor(availableParallelism() / 2)),
  // Screen tests wait on real timers and the test platform; a loaded machine needs more than 5 s.
  testTimeout: 30_000,
  // A worker that holds more than this after a file starts afresh for the next one: what the files leave alive adds
  // up over a run, and on a busy machine a worker under the heap cap above ran out of memory in the middle of a file.
  workerIdleMemoryLimit: '350MB',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      cacheDirectory: '<rootDir>/node_modules/.cache/jest',
      roots: ['<rootDir>/src', '<rootDir>/config'],
      setupFiles: ['<rootDir>/src/testing/jestSetup.ts'],
      setupFilesAfterEnv: [
        '<rootDir>/src/testing/openTimersSetup.ts',
        '<rootDir>/src/testing/screenCleanupSetup.ts',
        '<rootDir>/src/testing/settleAnswersSetup.ts',
        '<rootDir>/src/testing/logScanSetup.ts',
        '<rootDir>/src/testing/asyncQueriesSetup.ts',
        '<rootDir>/src/testing/elementPrintSetup.ts',
        '<rootDir>/src/testing/faultWarningsSetup.ts',
      ],
      moduleNameMapper: aliases,
      resolver: '<rootDir>/jest/resolver.js',
      // Packaged fonts are assets, as the bundler has them.
      transform: { '^.+\\.woff$': require.resolve('jest-expo/src/preset/assetFileTransformer.js') },
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-redux|@reduxjs/toolkit|redux|redux-thunk|reselect|immer|entities|htmlparser2|domhandler|domutils|dom-serializer|domelementtype))',
      ],
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      cacheDirectory: '<rootDir>/node_modules/.cache/jest',
      roots: ['<rootDir>/dev'],
      // The HTML tokeniser and its parts are published as ES modules only.
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns: [
        'node_modules/(?!(htmlparser2|domhandler|domutils|dom-serializer|domelementtype|entities)/)',
      ],
    },
  ],
};

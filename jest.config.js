// Unit and component tests. TZ is pinned so that date texts do not depend on the machine.
process.env.TZ = process.env.TZ || 'UTC';
const { workerCounts } = require('./scripts/workerCounts');
const { TEST_MS } = require('./jest/waitLimits');

module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest/environment.js',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  // The act check first: its clean-up runs before the testing library's own (see the file).
  setupFilesAfterEnv: [
    '<rootDir>/jest/failOnActWarnings.ts',
    '<rootDir>/jest/restoreNodeFetch.ts',
    '<rootDir>/jest/asyncWaits.ts',
  ],
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/server/**/*.test.ts',
    '<rootDir>/scripts/**/*.test.ts',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@shopify/flash-list|react-native-svg|react-native-toast-message|immer|redux|reselect|@reduxjs/toolkit))',
  ],
  clearMocks: true,
  testTimeout: TEST_MS,
  maxWorkers: workerCounts().jest,
};

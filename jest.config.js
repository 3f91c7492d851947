// Unit and component tests. TZ is pinned so that date texts do not depend on the machine.
process.env.TZ = process.env.TZ || 'UTC';

module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest/environment.js',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/restoreNodeFetch.ts'],
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/server/**/*.test.ts',
    '<rootDir>/scripts/**/*.test.ts',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@shopify/flash-list|react-native-svg|react-native-toast-message|immer|redux|reselect|@reduxjs/toolkit))',
  ],
  clearMocks: true,
  // Tests that talk to a local stand-in wait for its answers: a busy machine answers more slowly.
  testTimeout: 20_000,
};

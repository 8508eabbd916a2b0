/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // Road tests walk many screens; a loaded machine must not fail them on time alone.
  testTimeout: 20_000,
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.setupAfterEnv.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  // The bench's copy of the floor app has its own node_modules.
  modulePathIgnorePatterns: ['<rootDir>/.perf-floor/'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|react-navigation|@react-navigation/.*|@sentry/react-native|react-native-svg|react-native-paper|react-redux|@reduxjs/toolkit|immer|redux|@gorhom/.*|i18next|react-i18next|@formatjs/.*|react-native-.*|@noble/.*|geolib|@mapbox/.*|libphonenumber-js|date-fns|@date-fns/.*))',
  ],
};

// Component and unit tests run under the Android preset: Platform.OS is "android" there.
// The web build is exercised in Chromium by the e2e suite instead (jest-expo/web does not
// work with @testing-library/react-native).
module.exports = {
  preset: 'jest-expo/android',
  roots: ['<rootDir>/src', '<rootDir>/servers'],
  setupFiles: ['<rootDir>/jest.setup.ts'],
  cacheDirectory: require('os').tmpdir() + '/quenvo-jest',
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@react-native-picker|@react-native-async-storage|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|native-base|react-redux|redux|@reduxjs|immer|reselect|redux-saga|@redux-saga|idb-keyval))',
    '/node_modules/@react-native/babel-preset/',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/'],
  // Rendering tests with many async steps take seconds on a loaded machine; the default 5 s
  // limit turned load into failures. Half the cores leave room for the stand-ins and Chromium.
  testTimeout: 30_000,
  maxWorkers: '50%',
};

// Every test runs at one fixed instant, so whatever a screen or the stand-in service takes for
// "today" is the same on any day the suite runs. TEST_NOW (an ISO time) picks another instant:
// `npm run jest:instants` runs the suite at the edges of the calendar.
const instant = process.env.TEST_NOW ?? '2027-03-10T10:00:00-05:00';
const now = Date.parse(instant);
if (Number.isNaN(now)) throw new Error(`TEST_NOW is not a time: ${instant}`);

module.exports = {
  preset: 'jest-expo/android',
  testEnvironment: '<rootDir>/test/env.js',
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/sample-service/**/*.test.ts',
    '<rootDir>/test/**/*.test.ts?(x)',
  ],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-native-svg|react-native-qrcode-svg|react-native-calendars|react-native-webview|js-md5|jsbarcode|path-to-regexp))',
  ],
  testTimeout: 30000,
  // The start of every fake clock, the tests' own `jest.useFakeTimers()` included.
  fakeTimers: { now },
};

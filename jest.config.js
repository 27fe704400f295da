// Two projects: the native preset (what iOS and Android run) and the browser preset
// (react-native-web in jsdom). Plain tests run in both; *.native.test.* and *.web.test.* in one.
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|mixpanel-react-native|uuid|@lottiefiles|lottie-react-native|styled-components|@gorhom|i18next|react-i18next|libphonenumber-js|react-native-confirmation-code-field|react-native-onesignal|react-leaflet|@react-leaflet))',
];

/**
 * Shared by the native and web projects. clearMocks wipes recorded calls before each test but
 * keeps implementations, so the defaults given to mocks in the setup files survive from test to
 * test.
 */
const common = {
  transformIgnorePatterns,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/sim/'],
  clearMocks: true,
};

// A plain x.test.ts runs in both app projects, x.web.test.ts only in web. Each of them spreads the
// common ignore list again, because its own testPathIgnorePatterns replaces the shared one rather
// than adding to it. The sim project does not take common: the '/sim/' pattern there would exclude
// all its tests.
module.exports = {
  projects: [
    {
      ...common,
      displayName: 'native',
      preset: 'jest-expo/android',
      resolver: 'react-native-worklets/jest/resolver',
      setupFiles: ['<rootDir>/jest/setup.native.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.ts'],
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      testPathIgnorePatterns: [...common.testPathIgnorePatterns, '\\.web\\.test\\.'],
    },
    {
      ...common,
      displayName: 'web',
      preset: 'jest-expo/web',
      setupFiles: ['<rootDir>/jest/setup.web.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.ts'],
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      testPathIgnorePatterns: [...common.testPathIgnorePatterns, '\\.native\\.test\\.'],
      moduleNameMapper: {
        '^react-native$': 'react-native-web',
        '\\.css$': '<rootDir>/jest/stubs/style.js',
        '\\.woff2$': '<rootDir>/jest/fontFileStub.js',
      },
    },
    {
      displayName: 'sim',
      testEnvironment: 'node',
      preset: 'jest-expo/node',
      testMatch: ['<rootDir>/sim/**/*.test.ts'],
    },
  ],
};

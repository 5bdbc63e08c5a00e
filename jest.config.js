process.env.TZ = 'America/Sao_Paulo'

const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-redux|@reduxjs/toolkit|immer|reselect|redux|redux-persist|redux-form|firebase|@firebase/.*|gifted-charts-core))',
]

const shared = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/afterEnv.ts'],
  transformIgnorePatterns,
  // the search widgets' helpers come from the library's ES build; node takes its CommonJS twin
  moduleNameMapper: { '^instantsearch\\.js/es/(.*)$': 'instantsearch.js/cjs/$1' },
}

module.exports = {
  testTimeout: 20000,
  projects: [
    {
      ...shared,
      displayName: 'unit',
      testMatch: ['<rootDir>/**/*.test.ts', '<rootDir>/**/*.test.tsx'],
      testPathIgnorePatterns: [
        '/node_modules/',
        '<rootDir>/e2e/',
        '<rootDir>/dist',
        '<rootDir>/bench/',
        '\\.integration\\.test\\.',
      ],
    },
    {
      // against the real local backend and auth emulator, started once for the run
      ...shared,
      displayName: 'integration',
      testMatch: ['<rootDir>/**/*.integration.test.ts'],
      testPathIgnorePatterns: ['/node_modules/', '<rootDir>/dist'],
      // Node builds of the SDKs (firebase's browser build loads an untransformed .mjs) and real fetch
      testEnvironmentOptions: { customExportConditions: ['node', 'require', 'default'] },
      setupFilesAfterEnv: ['<rootDir>/test/afterEnv.ts', '<rootDir>/test/integration/nodeFetch.ts'],
      globalSetup: '<rootDir>/test/integration/globalSetup.ts',
      globalTeardown: '<rootDir>/test/integration/globalTeardown.ts',
    },
  ],
}

/**
 * Four projects: the app on iOS (default), the app on Android (`*.test.android.ts(x)`), the local
 * back end in Node, and the build tools in `scripts/` in Node.
 */
const appProject = (preset, testMatch) => ({
  preset,
  testMatch,
  testEnvironment: '<rootDir>/jest/environment.js',
  setupFiles: ['<rootDir>/jest/setupEnvironment.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/server/', '<rootDir>/e2e/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@shopify/.*|apollo-link-rest|jwt-decode|zustand))',
  ],
});

const nodeProject = (testMatch) => ({
  testEnvironment: 'node',
  testMatch,
  moduleFileExtensions: ['ts', 'js', 'mjs', 'json'],
  // the build scripts are ES modules (`.mjs`), which jest runs only compiled
  transform: {
    '\\.(ts|mjs)$': [
      'babel-jest',
      { presets: [['babel-preset-expo', { jsxRuntime: 'automatic' }]] },
    ],
  },
});

module.exports = {
  // whole-app renders and loopback servers share the machine with every other suite; a loaded
  // machine must not turn a slow render into a failure (speed is the benchmarks' business)
  testTimeout: 30_000,
  projects: [
    {
      displayName: 'ios',
      ...appProject('jest-expo/ios', [
        '<rootDir>/src/**/*.test.{ts,tsx}',
        '<rootDir>/src/**/*.test.ios.{ts,tsx}',
      ]),
    },
    {
      displayName: 'android',
      ...appProject('jest-expo/android', ['<rootDir>/src/**/*.test.android.{ts,tsx}']),
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/server/**/*.test.ts'],
      transform: {
        '\\.ts$': ['babel-jest', { presets: [['babel-preset-expo', { jsxRuntime: 'automatic' }]] }],
        // the schema and token libraries ship ES modules only, which jest cannot load as they are
        '\\.m?js$': [
          'babel-jest',
          { presets: [['babel-preset-expo', { jsxRuntime: 'automatic' }]] },
        ],
      },
      transformIgnorePatterns: ['node_modules/(?!(typebox|jose)/)'],
    },
    {
      displayName: 'tools',
      ...nodeProject(['<rootDir>/scripts/**/*.test.ts', '<rootDir>/bench/**/*.test.ts']),
    },
  ],
};

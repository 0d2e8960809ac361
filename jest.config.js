/** Two projects: the app under the Expo preset, the stand-in server under plain Node. */
module.exports = {
  // The bad-answer corpus's figures, printed once at the end of the run.
  globalSetup: '<rootDir>/src/test/corpusSetup.ts',
  globalTeardown: '<rootDir>/src/test/corpusTeardown.ts',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src', '<rootDir>/scripts', '<rootDir>/plugins'],
      testPathIgnorePatterns: [
        '/node_modules/',
        '\\.web\\.test\\.tsx?$',
        '<rootDir>/scripts/data/openProfiles/',
        '<rootDir>/scripts/build/webBuild.test.ts',
      ],
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      // Reanimated and Worklets load their web implementations under Jest (their own resolver).
      resolver: 'react-native-reanimated/jest/resolver',
      moduleNameMapper: {
        '^@/(.*)$': '<rootDir>/src/$1',
        // Under Jest, requests go through Node's HTTP stack to real local servers.
        '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
      },
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-picker|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|kdbush|geokdbush|tinyqueue))',
      ],
    },
    {
      // Web twins, rendered by react-native-web into jsdom.
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'],
      moduleNameMapper: {
        '^@/(.*)$': '<rootDir>/src/$1',
        // React Native 0.87 dropped its asset registry package; Metro sends libraries that still
        // ask for it (react-native-svg) to React Native Web's, and so does this project.
        '^@react-native/assets-registry/registry(\\.js)?$': 'react-native-web/asset-registry',
      },
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      // The stand-in server, and the scripts that run under plain Node with it: the derivation of
      // its open data and the web build's check.
      roots: ['<rootDir>/server', '<rootDir>/scripts'],
      testMatch: [
        '<rootDir>/server/**/*.test.ts',
        '<rootDir>/scripts/data/openProfiles/*.test.ts',
        '<rootDir>/scripts/build/webBuild.test.ts',
      ],
      transform: {
        '^.+\\.[jt]sx?$': ['babel-jest', { presets: [['babel-preset-expo', { jsxRuntime: 'automatic' }]] }],
      },
      // content-disposition (under @fastify/static) ships ES modules only.
      transformIgnorePatterns: ['node_modules/(?!(content-disposition)/)'],
    },
  ],
};

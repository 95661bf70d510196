/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  globalSetup: '<rootDir>/jest.globalSetup.js',
  // Screen tests step fake clocks through minutes of countdowns; a loaded machine needs room.
  testTimeout: 20000,
  // On a shared development machine several engineers run Jest at once; CI takes every core.
  maxWorkers: process.env.CI ? '100%' : '25%',
  // The path aliases of tsconfig.json, as Metro resolves them.
  moduleNameMapper: {
    '^@/demo/(.*)$': '<rootDir>/demo/$1',
    '^@/test$': '<rootDir>/test',
    '^@/test/(.*)$': '<rootDir>/test/$1',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transform: {
    '\\.lottie$': '<rootDir>/jest.animationTransformer.js',
  },
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/dist',
    '<rootDir>/.bench/',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|react-navigation|@react-navigation/.*|@sentry/react-native|react-native-svg|@gorhom/.*|hono|lottie-react-native|react-native-fbsdk-next))',
  ],
};

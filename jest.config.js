/** @type {import("jest").Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/test/setupMocks.js'],
  setupFilesAfterEnv: ['<rootDir>/test/setupServer.ts', '<rootDir>/test/setupRendering.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/devserver/**/*.test.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
  },
  transform: {
    '\\.mjs$': 'babel-jest',
  },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@ptomasroos|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|react-redux|immer|@open-draft|rettime|until-async|uuid))',
  ],
  clearMocks: true,
  // Screen tests mount the whole stack, and a fresh machine compiles what each test first
  // requires; a cold cache must not turn slowness into failures.
  testTimeout: 60000,
  // Each screen suite loads the whole app, so a worker's heap soon passes a gigabyte, mostly
  // garbage. Handing that much back to the system at the end of the run can take longer than the
  // half second Jest waits for a worker to exit, on a busy machine. A worker past this after a
  // file is started afresh, so every worker ends the run small.
  workerIdleMemoryLimit: '512MB',
};

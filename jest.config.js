/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.env.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.console.ts', '<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  moduleNameMapper: { '^App/(.*)$': '<rootDir>/App/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|@noble/.*|msw|@mswjs/.*|until-async|@bundled-es-modules/.*|i18n-js|standard-navigation))',
  ],
  testEnvironmentOptions: { customExportConditions: [''] },
  // Many suites talk to the fixture backend; on a busy CI machine five seconds is too tight.
  testTimeout: 15000,
  // A worker keeps what every suite it ran left behind, and grows past 2 GB over a whole run; one that
  // ends a suite above this is replaced, so that Jest beside the web exports stays inside the run's memory.
  workerIdleMemoryLimit: '1GB',
};

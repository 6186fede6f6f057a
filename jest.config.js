/** Unit and screen tests. The browser tests have their own config (jest.e2e.config.js). */
module.exports = {
  preset: 'jest-expo',
  // After the test framework, so that the setup can fail a test from its own hooks.
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/$1',
  },
  // Screen tests step fake timers through whole animations; on a busy machine that can take seconds.
  testTimeout: 20000,
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist', '<rootDir>/.bench/'],
};

/** Browser tests: real Chromium against the web export and the demo content service (scripts/run-e2e.mjs). */
module.exports = {
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.test.ts'],
  // Only types and modules are rewritten: functions handed to page.evaluate run in the browser as they
  // were written, without helpers that exist only in Node.
  transform: {
    '\\.[jt]sx?$': [
      'babel-jest',
      { presets: ['@babel/preset-typescript'], plugins: ['@babel/plugin-transform-modules-commonjs'] },
    ],
  },
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
  testTimeout: 60000,
  // One Chromium per worker: half the cores leaves room for the static server and the demo service.
  maxWorkers: '50%',
};

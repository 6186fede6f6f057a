/**
 * The unit and screen tests again, in a zone far from Chile (UTC+12/+13), so that a date read as UTC or
 * drawn with UTC getters shows up as the wrong day. Run: `npx jest -c jest.tz.config.js [pattern]`.
 */
const base = require('./jest.config');

module.exports = { ...base, globalSetup: '<rootDir>/jest.tz.setup.js' };

// The browser tests' environment (jsdom), in the time zone its project names: see
// jestZoneEnvironment.js.
const { inZone } = require('./jestZoneEnvironment');

module.exports = inZone(require('jest-environment-jsdom').default);

// The content service's address is inlined into the bundle at build time (through the app config's
// extra settings), but Metro's transform cache does not know that: a cache warmed by an export against
// one address would hand the old address to the next export. Keying the cache by the address keeps
// exports against different addresses apart, also when worktrees share one cache directory.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.cacheVersion = `api:${process.env.API_URL ?? ''}`;

module.exports = config;

const { settingsFingerprint } = require('./scripts/settings.cjs');

// The inlined settings' fingerprint is a plugin option: Babel re-reads this config when it
// changes, and jest's and Metro's transform caches key on it, so a changed .env needs no cache
// clearing.
module.exports = (api) => {
  const fingerprint = api.cache.using(settingsFingerprint);
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: [['./scripts/babel-inline-settings.cjs', { fingerprint }]],
    env: { test: { plugins: ['./scripts/babel-dynamic-import-require.cjs'] } },
  };
};

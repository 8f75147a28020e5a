module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: ['./scripts/babel-inline-settings.cjs'],
  env: { test: { plugins: ['./scripts/babel-dynamic-import-require.cjs'] } },
};

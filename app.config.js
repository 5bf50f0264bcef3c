// The package id is written once, as the Android package in app.json; iOS takes the same id.
module.exports = ({ config }) => ({
  ...config,
  ios: { ...config.ios, bundleIdentifier: config.android.package },
});

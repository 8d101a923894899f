// Metro, React Native's bundler, as a release build runs it (`npm run bundle`).
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

module.exports = mergeConfig(getDefaultConfig(__dirname), {});

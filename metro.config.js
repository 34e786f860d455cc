// Learn more https://docs.expo.io/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const appBundling = require('./scripts/metro/appBundling');

// Expo's defaults for this folder pass through appBundling, whose result Metro uses.
module.exports = appBundling(getDefaultConfig(__dirname));

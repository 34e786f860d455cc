// Built with the app's own bundler settings.
const { getDefaultConfig } = require('expo/metro-config');

const appBundling = require('../../scripts/metro/appBundling');

module.exports = appBundling(getDefaultConfig(__dirname));

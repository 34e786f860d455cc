// The app's own bundler settings, so that the floor is built as the app is.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

const GRAPHQL_SUBSET = path.join(__dirname, '../../src/queries/graphqlSubset.ts');
config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === 'graphql'
    ? { type: 'sourceFile', filePath: GRAPHQL_SUBSET }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;

// Learn more https://docs.expo.io/guides/customizing-metro
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// A module's body runs when a binding of it is first read, not when the file that imports it
// loads: the first screen evaluates only the code it draws with.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The content client's libraries import a handful of helpers from `graphql`; its entry module
// would bring the whole package (parser, schema, validation, execution) into the start-up bundle.
const GRAPHQL_SUBSET = path.join(__dirname, 'src/queries/graphqlSubset.ts');
config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === 'graphql'
    ? { type: 'sourceFile', filePath: GRAPHQL_SUBSET }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;

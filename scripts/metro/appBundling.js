// The app's bundler settings, shared with the benchmark's floor app so that both are built alike.
const path = require('node:path');

const { canonicalPath, sameVersionCopies } = require('./sameVersionCopies');

const root = path.dirname(require.resolve('../../package.json'));

// The content client's libraries take a handful of helpers from `graphql`, whose entry module
// would bring the whole package (parser, schema, validation, execution) into the start-up
// bundle, and one function from `qs`, which brings a dozen modules of its own. The HTML renderer
// takes one function from `ramda`'s entry, which brings all of ramda's.
const substitutes = {
  graphql: path.join(root, 'src/queries/graphqlSubset.ts'),
  qs: path.join(root, 'src/queries/queryString.ts'),
  ramda: path.join(root, 'src/v2/components/blocks/richText/ramdaSubset.ts'),
  // one form of the helpers for every library: those that `require` it would get a second one
  tslib: path.join(root, 'node_modules/tslib/tslib.es6.mjs'),
};

/** Applies the app's settings to a default Expo bundler configuration. */
module.exports = function appBundling(config) {
  // A module's body runs when a binding of it is first read, not when the file that imports it
  // loads: the first screen evaluates only the code it draws with.
  config.transformer.getTransformOptions = async () => ({
    transform: { experimentalImportSupport: true, inlineRequires: true },
  });
  // the HTML renderer's engine and its parser each carry the same versions of the DOM helpers
  const copies = sameVersionCopies(root);
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (Object.hasOwn(substitutes, moduleName)) {
      return { type: 'sourceFile', filePath: substitutes[moduleName] };
    }
    const resolution = context.resolveRequest(context, moduleName, platform);
    return resolution.type === 'sourceFile'
      ? { ...resolution, filePath: canonicalPath(copies, resolution.filePath) }
      : resolution;
  };
  return config;
};

const workletsPlugin = require('react-native-worklets/plugin');

/**
 * The worklets plugin with a copy of its options for each file. The plugin writes its defaults
 * into its options on every file (`importForwarding`), and Babel hands each file the same options
 * object, so they grow by a few entries per file transformed. jest keys its transform cache on
 * those options: with a key that changes from file to file, no cached transform was ever found
 * again, and every test worker compiled every module it loaded afresh.
 */
module.exports = function worklets(api, options, dirname) {
  const plugin = workletsPlugin(api, options, dirname);
  return {
    ...plugin,
    pre(file) {
      this.opts = { ...this.opts };
      return plugin.pre?.call(this, file);
    },
  };
};

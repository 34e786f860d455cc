// The app's own Babel settings for the phone build (see the root babel.config.js).
module.exports = function (api) {
  api.cache(true);
  return {
    presets: [['babel-preset-expo', { worklets: false }]],
    plugins: ['../../scripts/babel/precompileGql', 'react-native-worklets/plugin'],
  };
};

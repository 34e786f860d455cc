module.exports = function (api) {
  // the web build runs worklets on its one JavaScript thread: their source texts for the UI
  // thread of the phones would only make its bundle bigger
  const web = api.caller((caller) => caller?.platform === 'web');
  api.cache(true);
  return {
    presets: [['babel-preset-expo', { worklets: false }]],
    plugins: [
      './scripts/babel/precompileGql',
      ['react-native-worklets/plugin', { omitNativeOnlyData: web }],
    ],
  };
};

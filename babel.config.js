module.exports = function (api) {
  // the web build runs worklets on its one JavaScript thread: their source texts for the UI
  // thread of the phones would only make its bundle bigger
  const web = api.caller((caller) => caller?.platform === 'web');
  // jest cannot run `import()` without its experimental module mode
  const jest = api.env('test');
  return {
    presets: [['babel-preset-expo', { worklets: false }]],
    plugins: [
      './scripts/babel/precompileGql',
      ...(jest ? ['./scripts/babel/dynamicImportAsRequire'] : []),
      ['./scripts/babel/worklets', { omitNativeOnlyData: web }],
    ],
  };
};

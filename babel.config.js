const aliases = require('./aliases');

module.exports = (api) => {
  const isTest = api.env('test');
  api.cache.using(() => isTest);
  const resolver = ['module-resolver', { root: ['.'], alias: aliases }];
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? [resolver, './jest/dynamicImportToRequire.js'] : [resolver],
  };
};

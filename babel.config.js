module.exports = function (api) {
  const isTest = api.cache.using(() => process.env.NODE_ENV === 'test');
  // The animation runtime's worklet transform serves the phone builds only: the web build and the tests never load
  // the runtime, so their code is transformed as before.
  const withoutWorklets = { worklets: false, reanimated: false };
  return {
    presets: [['babel-preset-expo', isTest ? withoutWorklets : { web: withoutWorklets }]],
    plugins: isTest ? [require.resolve('./jest/dynamicImportToRequire')] : [],
  };
};

module.exports = function (api) {
  const env = api.env();
  const platform = api.caller((caller) => caller?.platform);
  api.cache.using(() => `${env}:${platform}`);
  if (env === 'test') return { presets: ['babel-preset-expo'], plugins: ['./test/babelDynamicImport.js'] };
  if (env !== 'production') return { presets: ['babel-preset-expo'], plugins: [] };
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      // Exported builds import each Paper component from its own file (Paper's own plugin),
      // so a bundle carries only the components it uses.
      'react-native-paper/babel',
      // On the web a component's module runs when it is first used, not when the module that
      // names it does (scripts/requireDefaultImportsWhereUsed.cjs).
      ...(platform === 'web' ? ['./scripts/requireDefaultImportsWhereUsed.cjs'] : []),
    ],
  };
};

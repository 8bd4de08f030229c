module.exports = function (api) {
  const env = api.env();
  api.cache.using(() => env);
  return {
    presets: ['babel-preset-expo'],
    plugins:
      env === 'test'
        ? ['./test/babelDynamicImport.js']
        : // Exported builds import each Paper component from its own file (Paper's own plugin),
          // so a bundle carries only the components it uses.
          env === 'production'
          ? ['react-native-paper/babel']
          : [],
  };
};

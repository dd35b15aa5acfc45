module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // Each import of Paper, RxJS, date-fns and the icon sets names the module it uses, so a build holds only those.
      production: {
        plugins: [['react-native-paper/babel', { mappings: require.resolve('./scripts/paper_mappings.js') }], './scripts/babel_module_imports.js'],
      },
      // The bundler splits on import(); Jest runs CommonJS and loads it as a require.
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};

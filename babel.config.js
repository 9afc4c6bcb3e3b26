// Under Jest, import() becomes a require behind a promise (what @babel/plugin-transform-dynamic-import
// does): Jest runs without ES modules, while Metro splits the app's bundle at each import().
function dynamicImportAsRequire() {
  return {
    name: 'dynamic-import-as-require',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
}

module.exports = function (api) {
  const underJest = api.env('test');
  return { presets: ['babel-preset-expo'], plugins: underJest ? [dynamicImportAsRequire] : [] };
};

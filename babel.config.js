// Under jest, `import()` of a page's code becomes a deferred require: Node's own dynamic import
// needs a flag jest does not set. The CommonJS transform does this once the file is marked.
const dynamicImportUnderTest = () => ({
  name: 'dynamic-import-under-test',
  pre(file) {
    file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

module.exports = function (api) {
  const test = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: test ? [dynamicImportUnderTest] : [],
  };
};

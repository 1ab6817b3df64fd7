// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'e2e/artifacts/*', 'bench/artifacts/*', 'public/pdfjs/*'],
  },
  {
    // Each enumeration is a value and a type of the same name, on purpose.
    files: ['src/data/model/**'],
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
  {
    // Tools that run in Node, not in the app.
    files: ['scripts/**', 'e2e/**', 'bench/**', 'portal/**', 'jest/**', '*.config.js'],
    languageOptions: { globals: globals.node },
  },
]);

// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      'e2e/artifacts/*',
      'bench/artifacts/*',
      'public/pdfjs/*',
      'src/presentation/reader/widget/web_view_page/page_html.generated.js',
    ],
  },
  {
    // Each enumeration is a value and a type of the same name, on purpose.
    files: ['src/data/model/**'],
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
  {
    // Text goes through the app's primitives, which cap the font scale the layouts are built for.
    files: ['src/**'],
    ignores: ['src/presentation/common/app_text.tsx', 'src/presentation/common/app_text.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use Text and TextInput from #/presentation/common/app_text.',
            },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.name='Animated'][property.name='Text']",
          message: 'Animate a Text from #/presentation/common/app_text instead.',
        },
      ],
    },
  },
  {
    // Tools that run in Node, not in the app.
    files: ['scripts/**', 'e2e/**', 'bench/**', 'portal/**', 'jest/**', '*.config.js'],
    languageOptions: { globals: globals.node },
  },
]);

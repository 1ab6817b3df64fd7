// Two runs: plain logic in Node (real sockets, Node's fetch), components under the Expo preset.
const esmOnly = [
  'htmlparser2',
  'domhandler',
  'domutils',
  'dom-serializer',
  'domelementtype',
  'entities',
  'lottie-react-native',
  '@lottiefiles',
  '@react-native-async-storage',
];

const nativeModules = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-.*',
  '@sentry/react-native',
  'native-base',
  'react-native-svg',
];

const moduleNameMapper = {
  // Built with the bundle, not kept in git: tests get a stand-in (the real page runs in Chromium).
  'web_view_page/page_html\\.generated$': '<rootDir>/jest/reader_page_stub.js',
  '^#/(.*)$': '<rootDir>/src/$1',
};

module.exports = {
  reporters: ['default', '<rootDir>/jest/closing-line-reporter.js'],
  // Component suites compile much of React Native on first render; under a loaded machine that is slow.
  testTimeout: 30000,
  projects: [
    {
      displayName: 'logic',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/**/*.test.ts'],
      testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns: [`node_modules/(?!(${esmOnly.join('|')})/)`],
      moduleNameMapper: { ...moduleNameMapper, '^expo/virtual/env$': '<rootDir>/jest/expo_env.js' },
    },
    {
      displayName: 'components',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/**/*.test.tsx'],
      testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
      setupFiles: ['<rootDir>/jest/setup-components.js'],
      transformIgnorePatterns: [`node_modules/(?!(${[...nativeModules, ...esmOnly].join('|')}))`],
      moduleNameMapper,
    },
  ],
};

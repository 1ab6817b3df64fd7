/* global jest */
require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Pages are pushed with the portal record they show, by design: the stack is never persisted and
// item pages are kept out of browser addresses, so the navigator's serialisability warning is noise.
const warn = console.warn.bind(console);
console.warn = (...args) => {
  if (String(args[0]).startsWith('Non-serializable values were found in the navigation state'))
    return;
  warn(...args);
};

// The web view's native module does not exist under jest: screens that hold one get an empty view
// (the reader's own tests bring a stand-in that speaks its page's messages).
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return { WebView: ({ testID }) => createElement(View, { testID }) };
});

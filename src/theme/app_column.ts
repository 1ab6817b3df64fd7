import { StyleSheet } from 'react-native';

import { colors, maxColumnWidth } from './tokens';

/** The app's frame: a wide window keeps a phone-width column in the middle. */
export const appColumn = StyleSheet.create({
  outside: { flex: 1, backgroundColor: colors.lightGrey, alignItems: 'center' },
  column: { flex: 1, width: '100%', maxWidth: maxColumnWidth, backgroundColor: colors.white },
});

import { StyleSheet } from 'react-native';

/** The bar over a detail page or the reader: a centred title, the back arrow at its left. */
export const topBarStyles = StyleSheet.create({
  bar: { height: 45, justifyContent: 'center', alignItems: 'center' },
  back: {
    position: 'absolute',
    left: 4,
    top: 0,
    width: 45,
    height: 45,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
});

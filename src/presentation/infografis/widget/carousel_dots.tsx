import { StyleSheet, View } from 'react-native';

import { colors } from '#/theme/tokens';

import { dotMarks } from '../carousel_rules';

/** One bar per picture; the current one darker. */
export function CarouselDots({ count, current }: { count: number; current: number }) {
  return (
    <View style={styles.row} testID="carousel-dots">
      {dotMarks(count, current).map((marked, i) => (
        <View
          key={i}
          testID={marked ? 'dot-current' : 'dot'}
          style={[styles.dot, { backgroundColor: marked ? colors.black : colors.dotGrey }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { width: 35, height: 6, margin: 6, borderRadius: 3, opacity: 0.5 },
});

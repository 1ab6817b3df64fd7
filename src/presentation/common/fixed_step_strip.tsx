// A sideways strip of equally wide items that mounts only those near the visible part. The home
// shell's one strip uses it instead of the list library, which stays out of the first download.
import { useState, type ReactElement } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { stripWindow } from './fixed_step_strip_rules';

interface Props<T> {
  readonly data: readonly T[];
  /** Every item's width, its gap included. */
  readonly step: number;
  /** The strip's width until it has been laid out. */
  readonly width: number;
  /** Space after the last item. */
  readonly trailing?: number;
  readonly renderItem: (item: T, index: number) => ReactElement;
  readonly keyExtractor: (item: T, index: number) => string;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

export function FixedStepStrip<T>({
  data,
  step,
  width,
  trailing = 0,
  renderItem,
  keyExtractor,
  style,
  testID,
}: Props<T>) {
  const [offset, setOffset] = useState(0);
  const [visible, setVisible] = useState(width);
  const { first, end } = stripWindow(offset, visible, step, data.length);
  const items: ReactElement[] = [];
  for (let i = first; i < end; i++) {
    const item = data[i] as T;
    items.push(
      <View key={keyExtractor(item, i)} style={{ position: 'absolute', left: i * step, top: 0 }}>
        {renderItem(item, i)}
      </View>,
    );
  }
  return (
    <ScrollView
      horizontal
      bounces
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onLayout={(e) => setVisible(e.nativeEvent.layout.width || width)}
      onScroll={(e) => setOffset(e.nativeEvent.contentOffset.x)}
      style={style}
      testID={testID}
    >
      <View style={{ width: data.length * step + trailing, height: '100%' }}>{items}</View>
    </ScrollView>
  );
}

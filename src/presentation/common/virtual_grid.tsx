import type { ReactElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { gridRows } from './grid_rules';
import { VirtualList } from './virtual_list';

interface Props<T> {
  readonly items: readonly T[];
  readonly columns: number;
  /** A row's height with its gap, for the list's first estimate. */
  readonly rowHeight: number;
  readonly renderTile: (item: T, index: number) => ReactElement;
  readonly rowStyle: StyleProp<ViewStyle>;
  readonly style?: StyleProp<ViewStyle>;
  readonly contentContainerStyle?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** A grid virtualised by rows: only the rows near the view are mounted. */
export function VirtualGrid<T extends { readonly id?: number | null }>({
  items,
  columns,
  rowHeight,
  renderTile,
  rowStyle,
  ...list
}: Props<T>) {
  return (
    <VirtualList
      {...list}
      data={gridRows(items, columns)}
      keyExtractor={(row, i) => `${row[0]?.id ?? 'x'}-${i}`}
      estimatedItemSize={rowHeight}
      renderItem={(row, r) => (
        <View style={rowStyle}>{row.map((item, i) => renderTile(item, r * columns + i))}</View>
      )}
    />
  );
}

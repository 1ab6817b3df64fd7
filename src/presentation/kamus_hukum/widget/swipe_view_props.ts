import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SwipeViewProps {
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  /** The sideways distance dragged so far. */
  readonly onMove: (dx: number) => void;
  /** The drag ended (or was taken over) this far sideways. */
  readonly onRelease: (dx: number) => void;
  readonly children: ReactNode;
}

// A sideways drag past 12 pt takes over; a vertical one first leaves it to the page's scroll.
export const swipeSlop = 12;

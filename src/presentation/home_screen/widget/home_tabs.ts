import type { ImageSourcePropType } from 'react-native';

export interface HomeTab {
  /** The bar item's accessible name. */
  readonly label: string;
  readonly caption: string;
  readonly selectedIcon: ImageSourcePropType;
  /** Null: the platform's standard home glyph. */
  readonly unselectedIcon: ImageSourcePropType | null;
  /** Icon area width: a number of points, or a fraction of the screen width. */
  readonly width: { readonly points: number } | { readonly fraction: number };
}

export const homeTabs: readonly HomeTab[] = [
  {
    label: 'Home',
    caption: 'Home',
    selectedIcon: require('../../../../assets/images/Home On.svg'),
    unselectedIcon: null,
    width: { fraction: 0.3 },
  },
  {
    // The name starts with what the tab shows, so a spoken command finds it.
    label: 'Baru',
    caption: 'Baru',
    selectedIcon: require('../../../../assets/images/Terbaru On.svg'),
    unselectedIcon: require('../../../../assets/images/terbaru off.svg'),
    width: { points: 24 },
  },
  {
    label: 'Populer',
    caption: 'Populer',
    selectedIcon: require('../../../../assets/images/populer on.svg'),
    unselectedIcon: require('../../../../assets/images/Populer Off.svg'),
    width: { points: 35 },
  },
  {
    label: 'Profile',
    caption: 'Profile',
    selectedIcon: require('../../../../assets/images/profile on.svg'),
    unselectedIcon: require('../../../../assets/images/profile off.svg'),
    width: { points: 35 },
  },
];

/** Never wider than the tab's share of the bar (its picture keeps its proportions inside). */
export function iconAreaWidth(tab: HomeTab, screenWidth: number): number {
  const share = screenWidth / homeTabs.length;
  return Math.min(
    share,
    'points' in tab.width ? tab.width.points : tab.width.fraction * screenWidth,
  );
}

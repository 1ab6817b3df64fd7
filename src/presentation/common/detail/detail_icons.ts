// The icon cells' pictures, required in one place; cells name them by their asset path.
import { detailIcons } from './detail_rules';

const sources: Readonly<Record<string, number>> = {
  [detailIcons.berlaku]: require('../../../../assets/images/berlaku.svg'),
  [detailIcons.kalender]: require('../../../../assets/images/kalender.svg'),
  [detailIcons.view]: require('../../../../assets/images/view.svg'),
  [detailIcons.bahasa]: require('../../../../assets/images/bahasa.svg'),
};

/** The bundled picture of an asset path, or undefined for a path that is not bundled. */
export function detailIconSource(asset: string): number | undefined {
  return sources[asset];
}

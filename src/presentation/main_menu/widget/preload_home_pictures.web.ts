import { Asset } from 'expo-asset';

import { headerBand } from '#/presentation/common/header_band';
import { images } from '#/presentation/common/images';

// The home shell's header is its largest paint: ask for it (and the logos beside it) while the
// splash still shows, at high priority, rather than when the shell first renders.
let asked = false;

export function preloadHomePictures(): void {
  if (asked || typeof document === 'undefined') return;
  asked = true;
  for (const picture of [headerBand, images.logoVorsa, images.logoVorsaKalwen]) {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'image';
    link.href = typeof picture === 'number' ? Asset.fromModule(picture).uri : picture.uri;
    link.setAttribute('fetchpriority', 'high');
    document.head.appendChild(link);
  }
}

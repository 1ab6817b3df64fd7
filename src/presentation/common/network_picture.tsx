import { Image, type ImageContentFit } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { requestableUrl } from '#/platform/address_rule';

import { pictureA11y } from './asset_picture';
import { progressFraction } from './display_rules';
import { ErrorGlyph } from './glyphs';
import { ProgressRing } from './progress_ring';

type Phase =
  { kind: 'loading'; loaded: number; total: number } | { kind: 'loaded' } | { kind: 'error' };

interface Props {
  uri: string | null | undefined;
  width: number | `${number}%`;
  height: number;
  /** The area behind the picture (background, corners). */
  style?: StyleProp<ViewStyle>;
  contentFit?: ImageContentFit;
  /** Through the image cache (default); the zoom page loads straight from the network. */
  cached?: boolean;
  ringSize?: number;
  testID?: string;
  /** What the picture shows (a record's title); without it the picture is decoration. */
  label?: string | null;
  /** Told the picture's own size once it has loaded. */
  onSize?: (size: { width: number; height: number }) => void;
}

/** A network picture with a progress ring while it loads and an error glyph when it fails. */
export function NetworkPicture({
  uri: given,
  width,
  height,
  style,
  contentFit = 'cover',
  cached = true,
  ringSize = 50,
  testID,
  label,
  onSize,
}: Props) {
  // An address the app may not request shows as a picture that failed.
  const uri = requestableUrl(given, 'picture');
  const hasUri = uri !== null;
  const [phase, setPhase] = useState<Phase>(
    hasUri ? { kind: 'loading', loaded: 0, total: 0 } : { kind: 'error' },
  );
  const [shownUri, setShownUri] = useState(uri);
  if (shownUri !== uri) {
    // A new address starts over.
    setShownUri(uri);
    setPhase(hasUri ? { kind: 'loading', loaded: 0, total: 0 } : { kind: 'error' });
  }

  return (
    <View style={[{ width, height, overflow: 'hidden' }, style]} testID={testID}>
      {hasUri && phase.kind !== 'error' ? (
        <Image
          {...pictureA11y(label)}
          source={{ uri }}
          style={StyleSheet.absoluteFill}
          contentFit={contentFit}
          cachePolicy={cached ? 'memory-disk' : 'none'}
          transition={0}
          onProgress={(e) => setPhase({ kind: 'loading', loaded: e.loaded, total: e.total })}
          onLoad={(e) => {
            setPhase({ kind: 'loaded' });
            onSize?.({ width: e.source.width, height: e.source.height });
          }}
          onError={() => setPhase({ kind: 'error' })}
        />
      ) : null}
      {phase.kind === 'loading' ? (
        <View style={styles.overlay} pointerEvents="none">
          <ProgressRing size={ringSize} fraction={progressFraction(phase.loaded, phase.total)} />
        </View>
      ) : null}
      {phase.kind === 'error' ? (
        <View style={styles.overlay} pointerEvents="none">
          <ErrorGlyph size={24} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

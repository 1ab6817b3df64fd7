import {
  Image,
  type ImageContentFit,
  type ImageContentPosition,
  type ImageStyle,
} from 'expo-image';
import type { StyleProp } from 'react-native';

/**
 * The accessibility props of a picture: a named image, or hidden decoration (an empty `alt` on
 * web, nothing for TalkBack and VoiceOver to stop at).
 */
export function pictureA11y(label: string | null | undefined) {
  const name = label?.replace(/\s+/g, ' ').trim() ?? '';
  return name === ''
    ? { accessibilityLabel: '', accessible: false, 'aria-hidden': true as const }
    : { accessibilityLabel: name, accessible: true };
}

interface Props {
  /** An asset (a required file), or an address of the app's own site. */
  source: number | { readonly uri: string };
  width?: number | `${number}%`;
  height?: number | `${number}%`;
  contentFit?: ImageContentFit;
  contentPosition?: ImageContentPosition;
  style?: StyleProp<ImageStyle>;
  testID?: string;
  /** What the picture shows, for screen readers; without it the picture is decoration and hidden. */
  label?: string;
  /** A page's header picture: fetched at once and first (the browser would wait for layout). */
  header?: boolean;
}

/** A picture from the app's assets, raster or SVG (expo-image draws both on web and native). */
export function AssetPicture({
  source,
  width,
  height,
  contentFit = 'contain',
  contentPosition,
  style,
  testID,
  label,
  header = false,
}: Props) {
  return (
    <Image
      {...pictureA11y(label)}
      source={source}
      style={[{ width, height }, style]}
      contentFit={contentFit}
      contentPosition={contentPosition}
      transition={0}
      testID={testID}
      {...(header ? { loading: 'eager', priority: 'high' } : null)}
    />
  );
}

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
  source: number;
  width?: number | `${number}%`;
  height?: number | `${number}%`;
  contentFit?: ImageContentFit;
  contentPosition?: ImageContentPosition;
  style?: StyleProp<ImageStyle>;
  testID?: string;
  /** What the picture shows, for screen readers; without it the picture is decoration and hidden. */
  label?: string;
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
    />
  );
}

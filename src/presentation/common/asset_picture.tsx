import {
  Image,
  type ImageContentFit,
  type ImageContentPosition,
  type ImageStyle,
} from 'expo-image';
import type { StyleProp } from 'react-native';

interface Props {
  source: number;
  width?: number | `${number}%`;
  height?: number | `${number}%`;
  contentFit?: ImageContentFit;
  contentPosition?: ImageContentPosition;
  style?: StyleProp<ImageStyle>;
  testID?: string;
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
}: Props) {
  return (
    <Image
      source={source}
      style={[{ width, height }, style]}
      contentFit={contentFit}
      contentPosition={contentPosition}
      transition={0}
      testID={testID}
    />
  );
}

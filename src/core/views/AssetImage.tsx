/*
 * Shows a bundled picture, fitted whole into its box unless the caller asks for cover.
 */
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import type { ImageAsset } from './assets';

interface Props {
  asset: ImageAsset;
  fit?: 'cover' | 'contain';
  height?: number;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A picture of one of the app's own files. */
export function AssetImage({ asset, fit = 'contain', height, style, testID }: Props) {
  // The height comes before the caller's style in the array, so a height in that style wins.
  return (
    <Image
      testID={testID}
      source={asset.source}
      resizeMode={fit}
      style={[height !== undefined && { height }, style]}
      accessibilityIgnoresInvertColors
    />
  );
}

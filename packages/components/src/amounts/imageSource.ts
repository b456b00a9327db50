import type { ImageSourcePropType } from 'react-native';

/** A bundled picture as an image source: the device bundler gives a number, the web one a URL text. */
export function asImageSource(asset: ImageSourcePropType | string): ImageSourcePropType {
  return typeof asset === 'string' ? { uri: asset } : asset;
}

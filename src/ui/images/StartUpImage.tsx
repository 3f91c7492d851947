import { Image } from 'react-native';

import type { StartUpImageProps } from './StartUpImage.types';

/** A picture of the splash or of the offline notice: the toolkit's image, fitted into its box. */
export function StartUpImage({ source, width, height }: StartUpImageProps) {
  return <Image source={source} style={{ width, height }} resizeMode="contain" />;
}

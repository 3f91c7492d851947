import type { ImageSourcePropType } from 'react-native';

import type { StartUpImageProps } from './StartUpImage.types';

/** The address of a bundled picture: on the web the bundler makes each one an object with its `uri`. */
function addressOf(source: ImageSourcePropType | undefined): string | undefined {
  return typeof source === 'object' && !Array.isArray(source) ? source.uri : undefined;
}

/**
 * A picture of the splash or of the offline notice. In the browser it is the page's own image
 * element, fitted as the page's splash fits the logo before any script runs: the toolkit's image
 * component, with its loader and pixel-ratio code, then comes with the login instead of holding up
 * the start-up. It is decoration, which a screen reader skips.
 */
export function StartUpImage({ source, width, height }: StartUpImageProps) {
  return (
    <img src={addressOf(source)} alt="" style={{ flexShrink: 0, width, height, objectFit: 'contain' }} />
  );
}

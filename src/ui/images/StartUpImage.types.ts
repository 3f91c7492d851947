import type { ImageSourcePropType } from 'react-native';

/** A picture that the start-up draws, fitted into its box without cropping. */
export interface StartUpImageProps {
  /** Nothing where the client has no such picture. */
  source: ImageSourcePropType | undefined;
  /** In pixels, or a share of the width of the box it is drawn in. */
  width: number | `${number}%`;
  height: number;
}

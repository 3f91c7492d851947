import type { ColorValue, ImageSourcePropType } from 'react-native';

/** What an edge bar shows; absent or null means no bar. */
export interface PlaceholderDescription {
  text?: string;
  imageSource?: ImageSourcePropType;
  imageTintColor?: ColorValue;
  buttonText?: string;
  onButtonPress?: () => void;
  showActivityIndicator?: boolean;
  /** Right edge only: "large" for the wide bar. */
  layout?: string;
}

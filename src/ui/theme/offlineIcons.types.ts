import type { ImageSourcePropType } from 'react-native';

/** The icons that must show without the server: the offline notice and the error placeholders. */
export type OfflineIcons = Record<
  'errorIcon64' | 'errorIcon24' | 'attentionYellowIcon64',
  ImageSourcePropType
>;

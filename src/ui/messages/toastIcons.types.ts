import type { ImageSourcePropType } from 'react-native';

/** The toasts' icons, which show also while the server is out of reach. */
export type ToastIcons = Record<
  'attentionIcon24' | 'informationIcon24' | 'successIcon24' | 'xIcon24',
  ImageSourcePropType
>;

import type { ImageSourcePropType } from 'react-native';

/** The logged-in app's icons that must show without the server: the basket's quantity buttons. */
export type OfflineAppIcons = Record<'addIcon24' | 'substractIcon24' | 'deleteIcon24', ImageSourcePropType>;

import { Platform } from 'react-native';

/** Which phone platform the app behaves as. On the phone it is the device's own. */
export type AppOS = 'ios' | 'android';

export const AppPlatform = {
  OS: (Platform.OS === 'android' ? 'android' : 'ios') as AppOS,
};

/*
 * On phones, passes the alert on to React Native, with an empty title where none is given.
 */
import { Alert } from 'react-native';

import type { ShowPlatformAlert } from './PlatformAlert.types';

/** The phone's own alert dialog. */
export const showPlatformAlert: ShowPlatformAlert = (title, message, buttons, options) => {
  Alert.alert(title ?? '', message, buttons, options);
};

import { Linking } from 'react-native';

import { MessageHelper } from '@ui/messages/MessageHelper';

/** Opens a legal document or a link of the login configuration; a failure shows as a toast. */
export function openLink(url: string | undefined): void {
  if (url) Linking.openURL(url).catch((error: Error) => MessageHelper.showError(error));
}

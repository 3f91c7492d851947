import { AsyncResult } from '@core/async/AsyncResult';
import type { InAppUpdatesDataService } from '@core/update/InAppUpdatesDataService';
import { strings } from '@localization/Localization';
import { AlertHelper } from '@ui/messages/AlertHelper';
import { MessageHelper } from '@ui/messages/MessageHelper';

import { availableVersionMessage, UPDATE_BUTTON_ID } from './UpdateAlertTexts';

const CANCEL_BUTTON_ID = 'cancel';

/**
 * The settings screen's "check for updates": says when there is none, offers an update the user
 * may decline, and shows an error toast when the store cannot be asked or the update not started.
 */
export async function checkForUpdatesManually(service: InAppUpdatesDataService): Promise<void> {
  const result = await service.checkForUpdates();
  if (AsyncResult.isCancelled(result)) return;
  if (AsyncResult.isError(result)) {
    MessageHelper.showError(result.error);
    return;
  }
  if (!result.data.updateAvailable) {
    AlertHelper.alert('', { title: strings.textNoUpdateAvailable() });
    return;
  }
  const answer = await AlertHelper.alertAsync(availableVersionMessage(result.data.availableVersion), {
    title: strings.textUpdateAvailable(),
    buttons: [
      { id: UPDATE_BUTTON_ID, text: strings.textUpdate() },
      { id: CANCEL_BUTTON_ID, text: strings.textCancel(), style: 'cancel' },
    ],
  });
  if (answer !== UPDATE_BUTTON_ID) return;
  const installResult = await result.data.installUpdateAsync();
  if (AsyncResult.isError(installResult)) MessageHelper.showError(installResult.error);
}

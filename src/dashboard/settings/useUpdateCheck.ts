/*
 * Runs the update check from button press to installation: ask the service, report an error or the
 * lack of an update, otherwise let the user choose and then install. `isChecking` covers just the
 * request to the service, not the dialogs or the installation.
 */
import { useState } from 'react';

import { AsyncResult } from '@core/async/AsyncResult';
import { AppConfig } from '@core/config/AppConfig';
import { useDataService } from '@core/hooks/useDataService';
import { InAppUpdatesDataService } from '@core/update/InAppUpdatesDataService';
import { strings } from '@localization/Localization';
import { AlertHelper } from '@ui/messages/AlertHelper';
import { MessageHelper } from '@ui/messages/MessageHelper';

/** The in-app update check: whether it runs, and the check that asks the user to install. */
export function useUpdateCheck(): { isChecking: boolean; checkForUpdates: () => Promise<void> } {
  const [isChecking, setChecking] = useState(false);
  const updates = useDataService(() => new InAppUpdatesDataService(), []);

  const checkForUpdates = async () => {
    const service = updates.current;
    if (!service) return;
    setChecking(true);
    const result = await service.checkForUpdates();
    // A cancelled check ends silently, with no state change and no message.
    if (AsyncResult.isCancelled(result)) return;
    // Cleared before any message or dialog, so the button does not keep spinning while the user is
    // still deciding.
    setChecking(false);
    if (AsyncResult.isError(result)) {
      MessageHelper.showError(result.error, strings.textAnErrorOccuredPleaseTryAgain());
      return;
    }
    const check = result.data;
    if (!check.updateAvailable) {
      AlertHelper.alert('', { title: strings.textNoUpdateAvailable() });
      return;
    }
    const choice = await AlertHelper.alertAsync(
      `${strings.textAvailableVersion()}: ${AppConfig.getAppName()} (${check.availableVersion})`,
      {
        title: strings.textUpdateAvailable(),
        buttons: [
          { id: 'update', text: strings.textUpdate() },
          { id: 'cancel', text: strings.textCancel(), style: 'cancel' },
        ],
      },
    );
    // Only an explicit press on the update button installs; any other outcome of the dialog counts
    // as a refusal.
    if (choice !== 'update') return;
    // The installation can fail on its own after a successful check, so its result is examined
    // separately.
    const installed = await check.installUpdateAsync();
    if (AsyncResult.isError(installed)) MessageHelper.showError(installed.error);
  };

  return { isChecking, checkForUpdates };
}

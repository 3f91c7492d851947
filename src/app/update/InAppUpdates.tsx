import { type ReactNode, useCallback, useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { AsyncResult } from '@core/async/AsyncResult';
import { useDataServiceV2 } from '@core/hooks/useDataService';
import { AppLifecycleEvents } from '@core/platform/AppLifecycleEvents';
import type { AppStateStatus } from '@core/platform/AppLifecycleEvents.types';
import { InAppUpdatesDataService } from '@core/update/InAppUpdatesDataService';
import { strings } from '@localization/Localization';
import { AlertHelper } from '@ui/messages/AlertHelper';

import { availableVersionMessage, UPDATE_BUTTON_ID } from './UpdateAlertTexts';

/**
 * On the phone the store update takes over the app, so the alert cannot be declined. In the
 * browser the update is a reload, which brings no newer build while the server has none: the user may close the
 * alert (Escape or a tap outside) and go on, and is asked again at the next start.
 */
const MAY_DECLINE_UPDATE = Platform.OS === 'web';

/** Offers a store update, which the alert does not let the user decline on the phone. */
async function checkAndOfferUpdate(service: InAppUpdatesDataService): Promise<void> {
  const result = await service.checkForUpdates();
  // Nothing is shown when the store could not be asked: the check repeats at the next return to the foreground.
  if (!AsyncResult.isSuccess(result) || !result.data.updateAvailable) return;
  const answer = await AlertHelper.alertAsync(availableVersionMessage(result.data.availableVersion), {
    title: strings.textUpdateAvailable(),
    cancelable: MAY_DECLINE_UPDATE,
    buttons: [{ id: UPDATE_BUTTON_ID, text: strings.textUpdate() }],
  });
  if (answer === UPDATE_BUTTON_ID) void result.data.installUpdateAsync();
}

/** Checks the app store each time the app comes to the foreground (release builds mount it). */
export function InAppUpdates({ children }: { children?: ReactNode }) {
  const [appState, setAppState] = useState<AppStateStatus>(() => AppLifecycleEvents.currentAppState());

  useEffect(() => {
    const subscription = AppLifecycleEvents.onAppStateChange(setAppState);
    return () => subscription.remove();
  }, []);

  const checkWhenActive = useCallback(
    (service: InAppUpdatesDataService) => {
      if (appState === 'active') void checkAndOfferUpdate(service);
    },
    [appState],
  );
  // Each new state destroys the service in use, which turns a check still running into a cancel.
  useDataServiceV2(() => new InAppUpdatesDataService(), [appState], { callback: checkWhenActive });

  return children ?? null;
}

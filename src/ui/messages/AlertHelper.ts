import { strings } from '@localization/Localization';

import { showPlatformAlert } from './PlatformAlert';
import type { PlatformAlertButton } from './PlatformAlert.types';

/** A button of an alert: `id` is what `alertAsync` yields when it is pressed. */
export interface AlertButton {
  id?: string;
  text?: string;
  onPress?: () => void;
  style?: PlatformAlertButton['style'];
}

export interface AlertOptions {
  title?: string;
  buttons?: AlertButton[];
  /** Whether a tap outside dismisses the dialog; true when absent. */
  cancelable?: boolean;
  onDismiss?: () => void;
  /** `alertAsync` only: append the OK and Cancel buttons. */
  okCancelButtons?: boolean;
  /** `alertAsync` only: append the Yes and No buttons. */
  yesNolButtons?: boolean;
}

function toPlatformButton(button: AlertButton): PlatformAlertButton {
  return { text: button.text, style: button.style, onPress: button.onPress };
}

/** System alert dialogs, plain or awaited. */
export const AlertHelper = {
  alert(message: string, options: AlertOptions): void {
    showPlatformAlert(options.title, message, options.buttons?.map(toPlatformButton), {
      cancelable: options.cancelable ?? true,
      onDismiss: options.onDismiss,
    });
  },

  /**
   * Shows the dialog and yields the pressed button's id (for a button without id what the dialog
   * passed to the press, else its label), or nothing when dismissed. Never fails. The caller's
   * options object is taken over: build a fresh one per call.
   */
  alertAsync(message: string, options: AlertOptions): Promise<string | undefined> {
    return new Promise((settle) => {
      const buttons = options.buttons ?? [];
      if (options.okCancelButtons) {
        buttons.push({ id: 'ok', text: strings.textOk() }, { id: 'cancel', text: strings.textCancel() });
      }
      if (options.yesNolButtons) {
        buttons.push({ id: 'yes', text: strings.textYes() }, { id: 'no', text: strings.textNo() });
      }
      if (buttons.length === 0) buttons.push({});
      const dismissed = options.onDismiss;
      const platformButtons: PlatformAlertButton[] = buttons.map((button) => ({
        text: button.text,
        style: button.style,
        onPress: (value?: string) => {
          button.onPress?.();
          settle(button.id ?? value ?? button.text);
        },
      }));
      options.buttons = buttons;
      options.onDismiss = () => {
        dismissed?.();
        settle(undefined);
      };
      showPlatformAlert(options.title, message, platformButtons, {
        cancelable: options.cancelable ?? true,
        onDismiss: options.onDismiss,
      });
    });
  },
};

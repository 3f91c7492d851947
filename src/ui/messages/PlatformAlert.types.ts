/** A button of a system alert dialog; `onPress` receives what the dialog passes to a press, if anything. */
export interface PlatformAlertButton {
  text?: string;
  onPress?: (value?: string) => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface PlatformAlertOptions {
  /** Whether a tap outside the dialog dismisses it. */
  cancelable?: boolean;
  onDismiss?: () => void;
}

/** Shows a system alert dialog and returns at once; presses and dismissal arrive through the callbacks. */
export type ShowPlatformAlert = (
  title: string | undefined,
  message: string | undefined,
  buttons: PlatformAlertButton[] | undefined,
  options: PlatformAlertOptions,
) => void;

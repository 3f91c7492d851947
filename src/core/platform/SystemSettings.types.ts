/** The phone's settings page of this app, where the user grants the camera and other rights. */
export interface SystemSettingsOpener {
  /** Resolves true when a settings page opened, false where the platform has none to open. */
  openAppSettingsAsync(): Promise<boolean>;
}

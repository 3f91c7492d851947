/** Gives the status bar dark text and icons, for the app's light screens. */
export type SetDarkStatusBar = () => void;

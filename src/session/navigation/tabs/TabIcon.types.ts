export interface TabIconProps {
  /** Whether the bar asks for the copy it shows while the tab is the focused one. */
  focused: boolean;
  color: string;
}

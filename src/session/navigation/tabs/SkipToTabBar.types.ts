/** A link at the start of a tab's screen that takes the keyboard past the screen to its tab bar. */
export type SkipToTabBarComponent = () => null | React.JSX.Element;

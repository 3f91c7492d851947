import type { ReactNode } from 'react';

/** What is drawn above the login before the navigator, in the place of the app's safe-area provider. */
export type LoginSafeAreaProviderComponent = (props: { children: ReactNode }) => React.JSX.Element;

/** How far the login keeps its content below the top of the screen (the status bar, a notch). */
export type UseLoginTopInset = () => number;

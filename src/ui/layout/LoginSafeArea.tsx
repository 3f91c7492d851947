import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppSafeAreaProvider } from './AppSafeAreaProvider';
import type { LoginSafeAreaProviderComponent, UseLoginTopInset } from './LoginSafeArea.types';

/** The app's safe-area provider, above the login drawn before the navigator as well as above the navigator. */
export const LoginSafeAreaProvider: LoginSafeAreaProviderComponent = ({ children }) => (
  <AppSafeAreaProvider>{children}</AppSafeAreaProvider>
);

/** Below the status bar and the notch. */
export const useLoginTopInset: UseLoginTopInset = () => useSafeAreaInsets().top;

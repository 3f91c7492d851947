import { StyleSheet, View } from 'react-native';

import type { LoginSafeAreaProviderComponent, UseLoginTopInset } from './LoginSafeArea.types';

// The page never reaches under a notch or a status bar (its viewport asks for no
// `viewport-fit=cover`), so its safe-area insets are always zero: the login does without the
// safe-area library, which comes with the navigator's chunk, where the provider is drawn.

/** The box the safe-area provider draws around its content, without the provider. */
export const LoginSafeAreaProvider: LoginSafeAreaProviderComponent = ({ children }) => (
  <View style={styles.fill}>{children}</View>
);

/** Nothing covers the top of the page. */
export const useLoginTopInset: UseLoginTopInset = () => 0;

const styles = StyleSheet.create({ fill: { flex: 1 } });

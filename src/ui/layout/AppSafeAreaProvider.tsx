import { type ReactNode, useContext, useState } from 'react';
import { Dimensions, Platform } from 'react-native';
import {
  initialWindowMetrics,
  type Metrics,
  SafeAreaInsetsContext,
  SafeAreaProvider,
} from 'react-native-safe-area-context';

// The page has no insets before it is measured (and a page drawn on a server none at all); tests
// have no window metrics.
function initialMetrics(): Metrics {
  if (Platform.OS !== 'web' && initialWindowMetrics) return initialWindowMetrics;
  const { width = 0, height = 0 } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
}

/**
 * The one safe-area provider of the app's screens, which the navigators then use instead of their
 * own. The navigator's chunk draws it; where the login before the navigator needs one too (in the
 * app, not in the browser), it is drawn above that login and the navigator's one gives way to it.
 */
export function AppSafeAreaProvider({ children }: { children: ReactNode }) {
  // Only the first metrics count: the provider measures the page after that.
  const [metrics] = useState(initialMetrics);
  const isProvidedAbove = useContext(SafeAreaInsetsContext) !== null;
  if (isProvidedAbove) return children;
  return <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>;
}

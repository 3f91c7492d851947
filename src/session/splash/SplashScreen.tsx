import {
  type ReactNode,
  type Ref,
  startTransition,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AsyncResult } from '@core/async/AsyncResult';
import { KXLoadingIndicator } from '@ui/buttons/KXLoadingIndicator';
import { StartUpImage } from '@ui/images/StartUpImage';
import { useTheme } from '@ui/theme/useTheme';

import { takeStartUpRun } from './StartUpRun';

/** Closes the gate and runs the start-up sequence again. */
export interface SplashScreenHandle {
  restart(): void;
}

export interface SplashScreenProps {
  children?: ReactNode;
  ref?: Ref<SplashScreenHandle>;
}

const LOGO_HEIGHT_SHARE = 0.4;

/**
 * The start-up gate: shows the client logo until settings, login configuration, theme and texts
 * are in place, and only then mounts its children, so the navigator always starts on the login.
 */
export function SplashScreen({ children, ref }: SplashScreenProps) {
  const theme = useTheme();
  // The start-up always applies colours through the theme of the first render.
  const firstTheme = useRef(theme).current;
  const [initialized, setInitialized] = useState(false);
  const { height } = useWindowDimensions();

  useImperativeHandle(ref, () => ({ restart: () => setInitialized(false) }), []);

  useEffect(() => {
    if (initialized) return undefined;
    const run = takeStartUpRun();
    // Drawn in slices, so that the run's calls are not held up while the screen takes new colours.
    run.attachTheme({ applyColors: (colors) => startTransition(() => firstTheme.applyColors?.(colors)) });
    void run.result.then((result) => {
      if (!AsyncResult.isCancelled(result)) setInitialized(true);
    });
    return () => run.destroy();
  }, [initialized, firstTheme]);

  if (initialized) return children;
  return (
    <View style={styles.container} testID="splash">
      <StartUpImage source={theme.images.logoImage2046} width="100%" height={height * LOGO_HEIGHT_SHARE} />
      <KXLoadingIndicator size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly' },
});

export default SplashScreen;

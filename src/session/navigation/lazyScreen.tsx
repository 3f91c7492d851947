import { type ComponentType, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { importOnce } from '@core/async/importOnce';
import { KXLoadingIndicator } from '@ui/buttons/KXLoadingIndicator';
import { KXPlaceholderWithError } from '@ui/placeholders/KXPlaceholderWithError';

function ScreenLoading() {
  return (
    <View style={styles.loading} testID="screenLoading">
      <KXLoadingIndicator />
    </View>
  );
}

type LoadState<Props> = { screen: ComponentType<Props> } | { failure: Error } | undefined;

/**
 * A screen whose code loads when it is first shown. Each subsystem loads all its screens through
 * one module (`import('./screenComponents')`), so on web they come as one chunk of their own.
 * The screen shows as soon as its code is there (a suspended render would hold it back a while
 * longer), at once on every later visit, and a failed load offers a retry.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function lazyScreen<Props extends object = any>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  let loaded: ComponentType<Props> | undefined;
  const loadOnce = importOnce(async () => (loaded = await load()));

  function LazyScreen(props: Props) {
    const [state, setState] = useState<LoadState<Props>>(() => loaded && { screen: loaded });
    const [attempt, setAttempt] = useState(0);
    const isLoaded = !!state && 'screen' in state;
    useEffect(() => {
      if (isLoaded) return undefined;
      let isMounted = true;
      loadOnce().then(
        (screen) => isMounted && setState({ screen }),
        (error: unknown) =>
          isMounted && setState({ failure: error instanceof Error ? error : new Error(String(error)) }),
      );
      return () => {
        isMounted = false;
      };
    }, [isLoaded, attempt]);
    const retry = useCallback(() => {
      setState(undefined);
      setAttempt((count) => count + 1);
    }, []);

    if (!state) return <ScreenLoading />;
    if ('failure' in state) {
      return <KXPlaceholderWithError error={state.failure} onButtonPress={retry} testID="screenLoadFailed" />;
    }
    const Screen = state.screen;
    return <Screen {...props} />;
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

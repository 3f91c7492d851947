import { type ComponentType, lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { KXLoadingIndicator } from '@ui/buttons/KXLoadingIndicator';

function ScreenLoading() {
  return (
    <View style={styles.loading} testID="screenLoading">
      <KXLoadingIndicator />
    </View>
  );
}

/**
 * A screen whose code loads when it is first shown. Each subsystem loads all its screens through
 * one module (`import('./screenComponents')`), so on web they come as one chunk of their own.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function lazyScreen<Props extends object = any>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  const Screen = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: Props) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

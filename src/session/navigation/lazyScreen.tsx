import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { KXLoadingIndicator } from '@ui/buttons/KXLoadingIndicator';
import { type LazyComponent, lazyComponent } from '@ui/lazy/lazyComponent';
import { KXPlaceholderWithError } from '@ui/placeholders/KXPlaceholderWithError';

import { type BackNavigation, ScreenErrorBoundary } from './ScreenErrorBoundary';

function ScreenLoading() {
  return (
    <View style={styles.loading} testID="screenLoading">
      <KXLoadingIndicator />
    </View>
  );
}

function ScreenLoadFailed({ error, retry }: { error: Error; retry: () => void }) {
  return <KXPlaceholderWithError error={error} onButtonPress={retry} testID="screenLoadFailed" />;
}

/**
 * A screen whose code loads when it is first shown. Each subsystem loads all its screens through
 * one module (`import('./screenComponents')`), so on web they come as one chunk of their own.
 * It is drawn inside an error boundary.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function lazyScreen<Props extends object = any>(
  load: () => Promise<ComponentType<Props>>,
): LazyComponent<Props> {
  const Lazy = lazyComponent(load, { Loading: ScreenLoading, Failed: ScreenLoadFailed });
  // A screen that fails while drawing shows the error view in its place, not a blank app.
  function Screen(props: Props) {
    const { navigation } = props as { navigation?: BackNavigation };
    return (
      <ScreenErrorBoundary navigation={navigation}>
        <Lazy {...props} />
      </ScreenErrorBoundary>
    );
  }
  return Object.assign(Screen, { preload: Lazy.preload });
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

import { StyleSheet, View } from 'react-native';

import { KXLoadingIndicator } from '@ui/buttons/KXLoadingIndicator';
import { KXPlaceholderWithError } from '@ui/placeholders/KXPlaceholderWithError';

/** In the splash's place while the app's first screen is still loading after the start-up. */
export function StartUpFallback() {
  return (
    <View style={styles.container} testID="startUpLoading">
      <KXLoadingIndicator size="large" />
    </View>
  );
}

/** In the first screen's place when its code failed to load: the error, and a retry. */
export function StartUpLoadFailed({ error, retry }: { error: Error; retry: () => void }) {
  return <KXPlaceholderWithError error={error} onButtonPress={retry} testID="startUpLoadFailed" />;
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

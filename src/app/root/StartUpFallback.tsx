import { StyleSheet, View } from 'react-native';

import { KXLoadingIndicator } from '@ui/buttons/KXLoadingIndicator';

/** In the splash's place while the app's first screen is still loading after the start-up. */
export function StartUpFallback() {
  return (
    <View style={styles.container} testID="startUpLoading">
      <KXLoadingIndicator size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

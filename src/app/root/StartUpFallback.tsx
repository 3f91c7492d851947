import { StyleSheet, View } from 'react-native';

import { strings } from '@localization/Localization';
import { KXLoadingIndicator } from '@ui/buttons/KXLoadingIndicator';
import { KXText } from '@ui/text/KXText';
import type { Theme } from '@ui/theme/Theme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

/** In the splash's place while the app's first screen is still loading after the start-up. */
export function StartUpFallback() {
  return (
    <View style={styles.container} testID="startUpLoading">
      <KXLoadingIndicator size="large" />
    </View>
  );
}

/**
 * In the first screen's place when its code failed to load: the error, and a retry. Made of
 * what the start-up chunk already has, so that it costs the start-up nothing.
 */
export function StartUpLoadFailed({ retry }: { error: Error; retry: () => void }) {
  const themed = useThemedStyles(createStyles);
  return (
    <View style={styles.container} testID="startUpLoadFailed">
      <KXText style={themed.message} text={strings.textAnErrorOccuredPleaseTryAgain()} />
      <KXText
        accessibilityRole="button"
        onPress={retry}
        style={themed.retry}
        text={strings.textRetry()}
        testID="startUpLoadFailed.retry"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

const createStyles = ({ colors, styles: shared, values }: Theme) =>
  StyleSheet.create({
    message: { ...shared.primaryTitleText, textAlign: 'center', margin: values.contentPadding.horizontal },
    retry: {
      ...shared.primaryTitleText,
      color: colors.text.highlight,
      padding: values.contentPadding.vertical,
    },
  });

/*
 * Draws a pressable line of text that dispatches null as the custom configuration to the store. It
 * keeps no state of its own and needs the store's provider above it.
 */
import { Pressable, StyleSheet } from 'react-native';

import { setChameleonCustomConfig } from '@core/store/ChameleonSlice';
import { useAppDispatch } from '@core/store/useAppSelector';
import { strings } from '@localization/Localization';
import { KXText } from '@ui/text/KXText';
import type { Theme } from '@ui/theme/Theme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

/** The offline notice's way back from a developer's custom configuration to the build's own server. */
export function CustomConfigResetButton() {
  const styles = useThemedStyles(createStyles);
  const dispatch = useAppDispatch();
  return (
    <Pressable
      style={styles.button}
      onPress={() => dispatch(setChameleonCustomConfig(null))}
      accessibilityRole="button"
      testID="network-notice.removeCustomConfig"
    >
      <KXText style={styles.buttonText} text={strings.textRemoveCustomConfig()} />
    </Pressable>
  );
}

/**
 * Runs with the current theme through useThemedStyles, so spacing and highlight follow it. Being a
 * const below the component, it is read only when the component renders, after the module has been
 * evaluated.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    button: {
      marginTop: theme.values.contentPadding.vertical,
      paddingHorizontal: theme.values.contentPadding.horizontal,
      paddingVertical: theme.values.interItemSpacing.vertical,
    },
    buttonText: theme.styles.highlightText,
  });

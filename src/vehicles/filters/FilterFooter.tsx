/*
 * Draws a row of two equally wide buttons and passes their presses to the caller. It keeps no
 * state, so what a reset or an apply does is decided by the two callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { strings } from '@localization/Localization';
import { KXButtonV2 } from '@ui/buttons/KXButtonV2';
import type { Theme } from '@ui/theme/Theme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

export interface FilterFooterProps {
  onDelete: () => void;
  /**
   * Undefined falls back to the localized reset text; an empty string is passed through as it is,
   * because the fallback uses ??.
   */
  deleteText?: string;
  onApply: () => void;
  /**
   * VehicleFiltersViewer fills this with a text that can carry the number of vehicles, such as
   * "Show vehicles (12)".
   */
  applyText?: string;
}

/**
 * Both buttons share flex: 1, which splits the row evenly whatever the length of their texts.
 */
const createStyles = ({ colors, values }: Theme) =>
  StyleSheet.create({
    footer: {
      flexDirection: 'row',
      padding: values.contentPadding.vertical,
      gap: values.interItemSpacing.horizontal,
      borderTopWidth: values.separatorWidth,
      borderTopColor: colors.separator.primary,
      backgroundColor: colors.background.primary,
    },
    button: { flex: 1, paddingVertical: values.contentPadding.vertical },
    delete: { backgroundColor: colors.button.secondaryBackground },
    deleteText: { color: colors.button.secondaryTint },
    apply: { backgroundColor: colors.button.primaryBackground },
    applyText: { color: colors.button.primaryTint },
  });

/** The footer of a filter screen: reset on the left, apply on the right. */
export function FilterFooter({ onDelete, deleteText, onApply, applyText }: FilterFooterProps) {
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.footer}>
      <KXButtonV2
        text={deleteText ?? strings.textReset()}
        onPress={onDelete}
        style={[styles.button, styles.delete]}
        textStyle={styles.deleteText}
        testID="filterReset"
      />
      <KXButtonV2
        text={applyText ?? strings.textApplyFilters()}
        onPress={onApply}
        style={[styles.button, styles.apply]}
        textStyle={styles.applyText}
        testID="filterApply"
      />
    </View>
  );
}

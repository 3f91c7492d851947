import { StyleSheet, Text } from 'react-native';

import { strings } from '@localization/Localization';

import type { Theme } from '../theme/Theme';
import { useThemedStyles } from '../theme/useThemedStyles';

const createStyles = ({ colors, values }: Theme) =>
  StyleSheet.create({
    note: {
      color: colors.text.secondary,
      paddingHorizontal: values.interItemSpacing.horizontal,
      paddingVertical: values.interItemSpacing.vertical,
    },
  });

/** Says above a list that some of the entries the server sent could not be shown; nothing when all were. */
export function KXRowsLeftOutNote({ leftOut }: { leftOut: number }) {
  const styles = useThemedStyles(createStyles);
  if (leftOut <= 0) return null;
  return (
    <Text style={styles.note} accessibilityRole="alert" testID="rowsLeftOut">
      {strings.textSomeEntriesCouldNotBeShown()}
    </Text>
  );
}

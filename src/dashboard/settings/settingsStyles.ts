import { StyleSheet } from 'react-native';

import type { Theme } from '@ui/theme/Theme';

/** The looks the settings screen's cards share. */
export const createSettingsStyles = ({ colors, styles, values }: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background.secondary },
    card: {
      marginHorizontal: values.contentPadding.horizontal,
      marginVertical: values.interItemSpacing.vertical,
    },
    // on a narrow window a button goes under the texts beside it, which break between words
    headerLine: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      gap: values.interItemSpacing.horizontal,
    },
    badge: {
      width: 36,
      height: 36,
      borderRadius: 18,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.background.secondary,
    },
    badgeIcon: values.iconSize,
    grow: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto' },
    title: styles.primaryTitleText,
    subtitle: styles.primarySubtitleText,
    row: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      columnGap: values.interItemSpacing.horizontal,
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: values.contentPadding.vertical,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: colors.border.primary,
    },
    line: { ...styles.primaryTitleText, marginTop: 4 },
    link: { ...styles.highlightText, paddingVertical: 8 },
    logout: {
      borderWidth: 1,
      borderColor: colors.border.primary,
      borderRadius: values.borderRadius,
      paddingHorizontal: 12,
    },
    updateText: { color: colors.text.highlight },
  });

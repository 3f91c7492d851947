import { memo } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

import type { Theme } from '../theme/Theme';
import { useThemedStyles } from '../theme/useThemedStyles';

export interface KXTextProps extends TextProps {
  text?: string | null;
}

const createStyles = ({ colors }: Theme) =>
  StyleSheet.create({ text: { color: colors.text.primary, margin: 5 } });

/** A text in the primary text colour with a margin of 5; the caller's style goes over these. */
export const KXText = memo(function KXText({ text, style, ...textProps }: KXTextProps) {
  const styles = useThemedStyles(createStyles);
  return (
    <Text {...textProps} style={[styles.text, style]}>
      {text ?? ''}
    </Text>
  );
});

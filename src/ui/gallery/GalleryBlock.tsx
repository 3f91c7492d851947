/*
 * Puts a label in the theme's subtitle style above its children, which flow in a row and wrap when
 * the width runs out; without children just the label and an empty row remain.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../theme/useTheme';

const styles = StyleSheet.create({
  block: { gap: 8, marginBottom: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
});

/** A labelled group of gallery examples laid out in a wrapping row. */
export function GalleryBlock({ label, children }: { label: string; children?: ReactNode }) {
  const theme = useTheme();
  return (
    <View style={styles.block}>
      <Text style={theme.styles.primarySubtitleText}>{label}</Text>
      <View style={styles.row}>{children}</View>
    </View>
  );
}

import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { KXBadge } from './KXBadge';

export interface KXBadgeContainerProps {
  badge?: string | number | null;
  style?: StyleProp<ViewStyle>;
  badgeContainerStyle?: StyleProp<ViewStyle>;
  badgeStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/** The badge's own right offset, taken back out of the row's width. */
const BADGE_RIGHT_OFFSET = -10;

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  inRow: { position: 'relative', marginLeft: BADGE_RIGHT_OFFSET },
});

/** A row holding its content and, when a badge is given, the badge against the content's upper right. */
export function KXBadgeContainer({
  badge,
  style,
  badgeContainerStyle,
  badgeStyle,
  children,
}: KXBadgeContainerProps) {
  return (
    <View style={[styles.row, style]}>
      {children}
      {badge !== undefined && badge !== null && (
        <KXBadge badge={badge} style={[styles.inRow, badgeContainerStyle]} textStyle={badgeStyle} />
      )}
    </View>
  );
}

/*
 * Shows or hides its children with a toggle whose text and arrow follow the state. The component
 * owns that state, and the caller chooses the two captions and the side on which the children
 * stand.
 */
import { type ReactNode, useState } from 'react';
import { Image, type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { strings } from '@localization/Localization';

import { KXText } from '../text/KXText';
import type { Theme } from '../theme/Theme';
import { useTheme } from '../theme/useTheme';
import { useThemedStyles } from '../theme/useThemedStyles';

export interface KXExpandableViewProps {
  /** The initial state only; later changes are not followed. */
  expanded?: boolean;
  /**
   * The caption while the content is open, hence the default "collapse" text; collapsedText is the
   * one while it is closed. An empty string is kept and not replaced by the default.
   */
  expandedText?: string;
  collapsedText?: string;
  showChildrenOnTop?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const createStyles = ({ colors, values }: Theme) =>
  StyleSheet.create({
    container: { flex: 1 },
    toggle: { flexDirection: 'row', alignItems: 'center' },
    arrow: { ...values.iconSizeMedium, tintColor: colors.icon.highlight },
  });

/** Children behind an "Expand" / "Collapse" toggle, above or below it. */
export function KXExpandableView({
  expanded,
  expandedText,
  collapsedText,
  showChildrenOnTop,
  style,
  children,
}: KXExpandableViewProps) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  // Open unless the caller passes false.
  const [isExpanded, setExpanded] = useState(expanded ?? true);
  const toggleText = isExpanded
    ? (expandedText ?? strings.textCollapse())
    : (collapsedText ?? strings.textExpand());
  // Closed content is unmounted and not just hidden, so any state inside the children is lost on
  // collapsing.
  const content = isExpanded ? children : null;
  // The content has two possible places around the toggle, and the opposite conditions make sure
  // that it is drawn in only one.
  return (
    <View style={[styles.container, style]}>
      {showChildrenOnTop && content}
      <TouchableOpacity
        style={styles.toggle}
        onPress={() => setExpanded((value) => !value)}
        accessibilityRole="button"
        aria-expanded={isExpanded}
      >
        <KXText text={toggleText} style={theme.styles.highlightText} />
        <Image
          source={isExpanded ? theme.images.arrowUpIcon24 : theme.images.arrowDownIcon24}
          style={styles.arrow}
        />
      </TouchableOpacity>
      {!showChildrenOnTop && content}
    </View>
  );
}

/*
 * Offers a "show more" toggle in two forms: a bare one controlled by its caller, and one that
 * keeps the state and the content itself. The second is built on the first, passing its flag down
 * and flipping it on each press.
 */
import { type ReactNode, useState } from 'react';
import {
  Image,
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { strings } from '@localization/Localization';

import type { Theme } from '../theme/Theme';
import { useTheme } from '../theme/useTheme';
import { useThemedStyles } from '../theme/useThemedStyles';

const createStyles = ({ colors, values }: Theme) =>
  StyleSheet.create({
    toggle: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end' },
    arrow: { ...values.iconSizeSmall, tintColor: colors.icon.highlight },
    text: { fontSize: 12, color: colors.text.highlight },
  });

export interface KXShowMoreComponentProps {
  isExpanded: boolean;
  /**
   * Called without arguments, so the press event does not reach the caller; the caller must flip
   * the flag or nothing changes.
   */
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** "Show More" or "Show Less" with its arrow; the caller owns the flag. */
export function KXShowMoreComponent({ isExpanded, onPress, style }: KXShowMoreComponentProps) {
  const { images } = useTheme();
  const styles = useThemedStyles(createStyles);
  return (
    <TouchableOpacity style={[styles.toggle, style]} onPress={() => onPress()} accessibilityRole="button">
      <Image source={isExpanded ? images.arrowUpIcon24 : images.arrowDownIcon24} style={styles.arrow} />
      <Text style={styles.text}>{isExpanded ? strings.textShowLess() : strings.textShowMore()}</Text>
    </TouchableOpacity>
  );
}

export interface KXShowMoreContentProps {
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Content hidden behind a "Show More" toggle; it starts collapsed and is not drawn until opened. */
export function KXShowMoreContent({ containerStyle, style, children }: KXShowMoreContentProps) {
  // Nothing outside can open it, and a newly mounted one starts collapsed again.
  const [isExpanded, setExpanded] = useState(false);
  // The content stands above the toggle, which therefore moves down on opening. Collapsing
  // unmounts the children together with their state; containerStyle applies to their box, style to
  // the toggle.
  return (
    <View>
      {isExpanded && <View style={containerStyle}>{children}</View>}
      <KXShowMoreComponent
        isExpanded={isExpanded}
        onPress={() => setExpanded((expanded) => !expanded)}
        style={style}
      />
    </View>
  );
}

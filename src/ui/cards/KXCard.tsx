import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { tabStop } from '../keyboard/WebKeys';
import type { Theme } from '../theme/Theme';
import { useTheme } from '../theme/useTheme';
import { useThemedStyles } from '../theme/useThemedStyles';

/** The raised look of a card, shared by the swipeable rows drawn as cards. */
export const cardShadow = ({ colors }: Theme) =>
  ({
    shadowColor: colors.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 6,
    shadowOpacity: 0.26,
    elevation: 8,
  }) as const;

const createStyles = (theme: Theme) => {
  const { colors, values } = theme;
  return StyleSheet.create({
    card: {
      backgroundColor: colors.background.primary,
      borderRadius: values.borderRadius,
      borderWidth: values.borderWidth,
      borderColor: colors.background.primary,
      padding: values.contentPadding.horizontal / 2,
      ...cardShadow(theme),
    },
    touchableCard: {
      backgroundColor: colors.background.primary,
      borderRadius: values.borderRadius,
      padding: values.contentPadding.vertical,
      shadowColor: colors.shadow,
      shadowOffset: { width: 2, height: 2 },
      shadowRadius: 6,
      shadowOpacity: 0.25,
      elevation: 8,
    },
    children: { flex: 1 },
  });
};

export interface KXCardProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A raised, rounded box on the primary background. */
export function KXCard({ style, children, testID }: KXCardProps) {
  const styles = useThemedStyles(createStyles);
  return (
    <View style={[styles.card, style]} testID={testID}>
      {children}
    </View>
  );
}

export interface KXTouchableCardProps extends KXCardProps {
  onPress?: () => void;
  onLongPress?: () => void;
  childrenStyle?: StyleProp<ViewStyle>;
  /** False takes it out of the Tab order (a list that moves its one stop with the arrow keys). */
  isTabStop?: boolean;
}

/** A raised card that fades while pressed; a tap and a long press have their own handlers. */
export function KXTouchableCard({
  onPress,
  onLongPress,
  style,
  childrenStyle,
  children,
  isTabStop,
  testID,
}: KXTouchableCardProps) {
  const { values } = useTheme();
  const styles = useThemedStyles(createStyles);
  return (
    <TouchableOpacity
      activeOpacity={values.buttonActiveOpacity}
      onPress={onPress}
      onLongPress={onLongPress}
      style={[styles.touchableCard, style]}
      {...(isTabStop === false && tabStop(false))}
      testID={testID}
    >
      <View style={[styles.children, childrenStyle]}>{children}</View>
    </TouchableOpacity>
  );
}

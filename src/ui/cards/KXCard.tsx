import { type ReactNode, useId } from 'react';
import {
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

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

export interface KXTouchableBlockProps {
  onPress?: () => void;
  onLongPress?: () => void;
  style?: StyleProp<ViewStyle>;
  childrenStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** False takes it out of the Tab order (a list that moves its one stop with the arrow keys). */
  isTabStop?: boolean;
  /** The name of what a press opens, from the block's main texts; else all its texts name it. */
  accessibilityLabel?: string;
  testID?: string;
}

const isWeb = Platform.OS === 'web';

/**
 * A block that fades while pressed; a tap and a long press have their own handlers. In the browser
 * a block that opens something is one named button for the keyboard and screen readers, beneath
 * its content: a block may hold buttons of its own, which a button cannot hold, and they stay Tab
 * stops of their own after it.
 */
export function KXTouchableBlock({
  onPress,
  onLongPress,
  style,
  childrenStyle,
  children,
  isTabStop,
  accessibilityLabel,
  testID,
}: KXTouchableBlockProps) {
  const { values } = useTheme();
  const childrenId = useId();
  const opensOnWeb = isWeb && !!onPress;
  return (
    <TouchableOpacity
      activeOpacity={values.buttonActiveOpacity}
      onPress={onPress}
      onLongPress={onLongPress}
      style={style}
      // on the phones the block is the button; in the browser the one beneath it
      accessibilityRole={onPress && !isWeb ? 'button' : undefined}
      // in the browser the button beneath is the stop; a block that opens nothing is none
      {...((isTabStop === false || isWeb) && tabStop(false))}
      testID={testID}
    >
      {opensOnWeb && (
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onPress}
          onLongPress={onLongPress}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          aria-labelledby={accessibilityLabel ? undefined : childrenId}
          {...(isTabStop === false && tabStop(false))}
          testID={testID && `${testID}.open`}
        />
      )}
      <View nativeID={childrenId} style={childrenStyle}>
        {children}
      </View>
    </TouchableOpacity>
  );
}

export type KXTouchableCardProps = KXCardProps & Omit<KXTouchableBlockProps, 'style'>;

/** A raised card that opens something: a `KXTouchableBlock` in the card's look. */
export function KXTouchableCard({ style, childrenStyle, ...blockProps }: KXTouchableCardProps) {
  const styles = useThemedStyles(createStyles);
  return (
    <KXTouchableBlock
      {...blockProps}
      style={[styles.touchableCard, style]}
      childrenStyle={[styles.children, childrenStyle]}
    />
  );
}

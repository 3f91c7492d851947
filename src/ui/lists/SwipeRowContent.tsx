import type { ReactNode } from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import { strings } from '@localization/Localization';

import { tabStop } from '../keyboard/WebKeys';
import { rowControlName } from '../text/rowControlName';
import type { Theme } from '../theme/Theme';
import { useTheme } from '../theme/useTheme';
import { useThemedStyles } from '../theme/useThemedStyles';

const createStyles = ({ colors, values }: Theme) =>
  StyleSheet.create({
    content: { flexDirection: 'row', alignItems: 'center' },
    child: { flex: 1 },
    moreIcon: {
      ...values.iconSize,
      tintColor: colors.button.secondaryTint,
      transform: [{ rotate: '90deg' }],
    },
  });

interface SwipeRowContentProps {
  child: ReactNode;
  /** Without actions the "more" icon is drawn alone, hidden from screen readers. */
  hasActions: boolean;
  isOpen: boolean;
  onToggleActions: () => void;
  /** The button is the row's one Tab stop in the browser. */
  focusable: boolean;
  rowName?: string;
  testID?: string;
}

/** What moves with a swipeable row: its content and, beside it, the button that shows its actions. */
export function SwipeRowContent({
  child,
  hasActions,
  isOpen,
  onToggleActions,
  focusable,
  rowName,
  testID,
}: SwipeRowContentProps) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.content}>
      <View style={styles.child}>{child}</View>
      {hasActions ? (
        <Pressable
          onPress={onToggleActions}
          // the row's one Tab stop where its content has none; else the content's is
          {...tabStop(Platform.OS === 'web' && focusable)}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel={rowControlName(strings.textRowActions(), rowName)}
          accessibilityState={{ expanded: isOpen }}
          testID={testID && `${testID}.more`}
        >
          <Image source={theme.images.moreIcon} style={styles.moreIcon} />
        </Pressable>
      ) : (
        <Image source={theme.images.moreIcon} style={styles.moreIcon} aria-hidden />
      )}
    </View>
  );
}

import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { KXCard } from '../cards/KXCard';
import type { Theme } from '../theme/Theme';
import { useThemedStyles } from '../theme/useThemedStyles';

const createStyles = ({ values }: Theme) =>
  StyleSheet.create({
    card: {
      marginHorizontal: values.contentPadding.horizontal,
      marginVertical: values.contentPadding.vertical / 2,
      paddingRight: values.contentPaddingLarge.horizontal,
    },
  });

/** A row of a swipeable list that does not swipe, drawn as a card in line with the swiping rows. */
export function NonSwipeableCard({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  const styles = useThemedStyles(createStyles);
  return <KXCard style={[styles.card, style]}>{children}</KXCard>;
}

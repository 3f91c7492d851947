/*
 * Draws one of three states in the centre of its parent: a large spinner, an error with a retry
 * link, or a no-data text with an optional icon. Loading is tested first, then the error, so a
 * reload hides an earlier error until it ends. Texts come from the localized strings, pictures and
 * colors from the current theme.
 */
import { memo } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { strings } from '@localization/Localization';

import { KXLoadingIndicator } from '../buttons/KXLoadingIndicator';
import type { Theme } from '../theme/Theme';
import { useTheme } from '../theme/useTheme';
import { useThemedStyles } from '../theme/useThemedStyles';
import { KXRetryLink } from './KXRetryLink';

export interface KXPlaceholderViewV2Props {
  isLoading?: boolean;
  /** Any value that is set means an error. */
  error?: unknown;
  /**
   * Used in the error state only, where the retry link calls it.
   */
  onRetryButtonPressed?: () => void;
  /**
   * Null or absent selects the standard text; an empty string is kept, because the fallback uses
   * ??.
   */
  noDataText?: string | null;
  noDataIcon?: ImageSourcePropType;
}

const createStyles = ({ colors, values }: Theme) =>
  StyleSheet.create({
    container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    text: { fontWeight: 'bold', fontSize: 20, textAlign: 'center' },
    icon: { ...values.iconLargeSize, tintColor: colors.icon.primaryDark },
  });

/** A compact state view that fills its parent; redrawn only when its properties change. */
export const KXPlaceholderViewV2 = memo(function KXPlaceholderViewV2(props: KXPlaceholderViewV2Props) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  let content;
  if (props.isLoading) {
    content = <KXLoadingIndicator size="large" />;
  } else if (props.error !== undefined && props.error !== null) {
    content = (
      <>
        <Image source={theme.images.errorIcon64} />
        <Text style={styles.text}>{strings.textAnErrorOccuredPleaseTryAgain()}</Text>
        <KXRetryLink onPress={props.onRetryButtonPressed} />
      </>
    );
  } else {
    // The icon's box is laid out even when no icon is given, so the text keeps its position.
    content = (
      <>
        <Text style={styles.text}>{props.noDataText ?? strings.textNoDataToDisplay()}</Text>
        <View style={styles.icon}>
          {props.noDataIcon !== undefined && <Image source={props.noDataIcon} style={styles.icon} />}
        </View>
      </>
    );
  }
  return <View style={styles.container}>{content}</View>;
});

import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useCustomNetInfo } from '@core/network/useCustomNetInfo';
import { strings } from '@localization/Localization';
import { KXText } from '@ui/text/KXText';
import type { Theme } from '@ui/theme/Theme';
import { useTheme } from '@ui/theme/useTheme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

const NOTICE_ICON_SIZE = 100;

/**
 * Covers the app with a notice while the internet is unreachable. The content below stays
 * mounted, only pushed out of view, so screens keep their state and calls.
 */
export function NetworkWrapper({ children }: { children?: ReactNode }) {
  const { isNetInfoAvailable } = useCustomNetInfo();
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.container}>
      {!isNetInfoAvailable && (
        <View style={styles.notice} testID="network-notice">
          <Image source={theme.images.attentionYellowIcon64} style={styles.icon} resizeMode="contain" />
          <KXText style={styles.text} text={strings.textNoConnection()} />
        </View>
      )}
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    container: { flex: 1, overflow: 'hidden' },
    notice: {
      width: '100%',
      height: '100%',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'white',
    },
    icon: { width: NOTICE_ICON_SIZE, height: NOTICE_ICON_SIZE },
    content: { flex: 1 },
    text: {
      ...theme.styles.primaryTitleText,
      textAlign: 'center',
      marginTop: theme.values.contentPadding.vertical,
      marginHorizontal: theme.values.contentPadding.horizontal,
    },
  });

import { type ReactNode, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppConfig } from '@core/config/AppConfig';
import { ConnectionReturn } from '@core/network/connectionReturn';
import { useCustomNetInfo } from '@core/network/useCustomNetInfo';
import { strings } from '@localization/Localization';
import { StartUpImage } from '@ui/images/StartUpImage';
import { lazyComponent, NOTHING_UNTIL_LOADED } from '@ui/lazy/lazyComponent';
import { KXText } from '@ui/text/KXText';
import type { Theme } from '@ui/theme/Theme';
import { useTheme } from '@ui/theme/useTheme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

const NOTICE_ICON_SIZE = 100;

// Only a developer's custom configuration draws it, and then the unreachable one is its server,
// not the app's: its code (a pressable's) comes when it is drawn, not with the start-up.
const CustomConfigResetButton = lazyComponent(
  () => import('./CustomConfigResetButton').then((module) => module.CustomConfigResetButton),
  NOTHING_UNTIL_LOADED,
);

/**
 * Covers the app with a notice while the internet is unreachable. The content below stays
 * mounted, only pushed out of view, so screens keep their state and calls. Under a developer's
 * custom configuration the unreachable one is its server: the notice names it and offers to go
 * back to the build's own, since the login's button for that lies under the notice. When the
 * notice goes, the screens read again what they could not read while it showed.
 */
export function NetworkWrapper({ children }: { children?: ReactNode }) {
  const { isNetInfoAvailable } = useCustomNetInfo();
  const wasOffline = useRef(false);
  useEffect(() => {
    if (!isNetInfoAvailable) wasOffline.current = true;
    else if (wasOffline.current) {
      wasOffline.current = false;
      ConnectionReturn.notify();
    }
  }, [isNetInfoAvailable]);
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  const isCustomServer = !!AppConfig.getCustomConfig();
  return (
    <View style={styles.container}>
      {!isNetInfoAvailable && (
        <View style={styles.notice} testID="network-notice">
          <StartUpImage
            source={theme.images.attentionYellowIcon64}
            width={NOTICE_ICON_SIZE}
            height={NOTICE_ICON_SIZE}
          />
          <KXText
            style={styles.text}
            text={isCustomServer ? strings.textConfiguredServerNotReachable() : strings.textNoConnection()}
          />
          {isCustomServer && <KXText style={styles.text} text={AppConfig.getBaseUrl()} />}
          {isCustomServer && <CustomConfigResetButton />}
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
    content: { flex: 1 },
    text: {
      ...theme.styles.primaryTitleText,
      textAlign: 'center',
      marginTop: theme.values.contentPadding.vertical,
      marginHorizontal: theme.values.contentPadding.horizontal,
    },
  });

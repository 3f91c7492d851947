import { useEffect, useMemo } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';
import Toast, { BaseToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { strings } from '@localization/Localization';

import { KXButton } from '../buttons/KXButton';
import { tabStop } from '../keyboard/WebKeys';
import type { Theme } from '../theme/Theme';
import { useTheme } from '../theme/useTheme';
import { TOAST_ICONS } from './toastIcons';
import { type ToastKind, ToastRequests } from './ToastRequests';

export const TOAST_VISIBILITY_MS = 3000;
const TOAST_BOTTOM_OFFSET = 110;
const TOAST_TEXT_LINES = 2;
const TOAST_FONT_SIZE = 12;

interface ToastLook {
  color: string;
  icon: ImageSourcePropType;
  /** How a screen reader hears it: an error at once, the others when it is done speaking. */
  role: 'alert' | 'status';
}

function looksOf(theme: Theme): Record<ToastKind, ToastLook> {
  const { colors } = theme;
  return {
    success: { color: colors.success.primary, icon: TOAST_ICONS.successIcon24, role: 'status' },
    error: { color: colors.danger.primary, icon: TOAST_ICONS.attentionIcon24, role: 'alert' },
    info: { color: colors.warning.primary, icon: TOAST_ICONS.informationIcon24, role: 'status' },
  };
}

/** The base toast framed and marked in the kind's colour, with a close button. */
function renderToast(theme: Theme, { color, icon, role }: ToastLook, params: ToastConfigParams<unknown>) {
  const borderWidth = theme.values.borderWidth / 2;
  return (
    <View role={role}>
      <BaseToast
        {...params}
        style={{ borderColor: color, borderWidth, borderLeftWidth: borderWidth }}
        // the keyboard has the close button; the toast's box is no Tab stop of its own
        touchableContainerProps={tabStop(false)}
        text1NumberOfLines={TOAST_TEXT_LINES}
        text2NumberOfLines={TOAST_TEXT_LINES}
        text1Style={styles.text}
        text2Style={styles.text}
        renderLeadingIcon={() => (
          <Image
            source={icon}
            resizeMode="contain"
            style={[styles.leadingIcon, theme.values.iconSize, { tintColor: color }]}
          />
        )}
        renderTrailingIcon={() => (
          <KXButton
            icon={TOAST_ICONS.xIcon24}
            contentStyle={{ ...theme.values.iconSizeSmall, tintColor: theme.colors.icon.primaryDark }}
            style={styles.closeButton}
            onPress={() => Toast.hide()}
            accessibilityLabel={strings.textClose()}
            testID="toast-close"
          />
        )}
      />
    </View>
  );
}

function toastConfigOf(theme: Theme): ToastConfig {
  const looks = looksOf(theme);
  return {
    success: (params) => renderToast(theme, looks.success, params),
    error: (params) => renderToast(theme, looks.error, params),
    info: (params) => renderToast(theme, looks.info, params),
  };
}

/** The one toast host of the app, shown above the navigator; `MessageHelper` is its only caller. */
export function AppToastHost() {
  const theme = useTheme();
  const config = useMemo(() => toastConfigOf(theme), [theme]);
  // After the toast below has mounted: it shows what it is given from then on.
  useEffect(() => ToastRequests.attachHost((toast) => Toast.show(toast)), []);
  return (
    <Toast
      config={config}
      position="bottom"
      bottomOffset={TOAST_BOTTOM_OFFSET}
      visibilityTime={TOAST_VISIBILITY_MS}
    />
  );
}

const styles = StyleSheet.create({
  text: { fontSize: TOAST_FONT_SIZE },
  leadingIcon: { alignSelf: 'center', marginLeft: 12 },
  closeButton: { alignSelf: 'center', marginRight: 8 },
});

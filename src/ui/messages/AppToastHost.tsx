import { useEffect, useMemo } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';
import Toast, { BaseToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { strings } from '@localization/Localization';

import { KXButton } from '../buttons/KXButton';
import { tabStop } from '../keyboard/WebKeys';
import type { Theme } from '../theme/Theme';
import { useTheme } from '../theme/useTheme';
import { TOAST_ICONS } from './toastIcons';
import { type ToastKind, type ToastRequest, ToastRequests } from './ToastRequests';

/** The shortest time a toast stays. */
export const TOAST_VISIBILITY_MS = 3000;
/** A slow reader's time for a word: a toast stays as long as its words take to read at this pace. */
export const TOAST_MS_PER_WORD = 600;
const TOAST_BOTTOM_OFFSET = 110;
const TOAST_FONT_SIZE = 12;
const TOAST_MIN_HEIGHT = 60;
const TOAST_MAX_WIDTH = 340;

/**
 * How long a toast stays unless closed: 3 s at least, and longer for a text that tells the user
 * what to do, as long as its words take to read slowly.
 */
export function toastVisibilityMs({ text1, text2 }: Pick<ToastRequest, 'text1' | 'text2'>): number {
  const words = `${text1} ${text2 ?? ''}`.split(/\s+/).filter(Boolean).length;
  return Math.max(TOAST_VISIBILITY_MS, words * TOAST_MS_PER_WORD);
}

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
        // as tall as its text, which it shows whole, and no wider than the window
        style={[styles.box, { borderColor: color, borderWidth, borderLeftWidth: borderWidth }]}
        contentContainerStyle={styles.content}
        // the keyboard has the close button; the toast's box is no Tab stop of its own
        touchableContainerProps={tabStop(false)}
        text1NumberOfLines={0}
        text2NumberOfLines={0}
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
  useEffect(
    () =>
      ToastRequests.attachHost((toast) => Toast.show({ ...toast, visibilityTime: toastVisibilityMs(toast) })),
    [],
  );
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
  box: { height: 'auto', minHeight: TOAST_MIN_HEIGHT, width: '92%', maxWidth: TOAST_MAX_WIDTH },
  content: { paddingVertical: 8 },
  text: { fontSize: TOAST_FONT_SIZE },
  leadingIcon: { alignSelf: 'center', marginLeft: 12 },
  closeButton: { alignSelf: 'center', marginRight: 8 },
});

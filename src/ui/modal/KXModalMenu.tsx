import { type ReactNode, useContext, useEffect, useRef } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppPlatform } from '@core/platform/AppPlatform';
import { strings } from '@localization/Localization';

import { KXCircleButton } from '../buttons/KXCircleButton';
import { focusFirstControl } from '../keyboard/screenFocus';
import type { Theme } from '../theme/Theme';
import { useTheme } from '../theme/useTheme';
import { useThemedStyles } from '../theme/useThemedStyles';
import { KXBackdrop } from './KXBackdrop';
import { KXModal } from './KXModal';

export interface KXModalMenuProps {
  visibility: boolean;
  /** What screen readers call the menu. */
  accessibilityLabel: string;
  position?: 'left' | 'right';
  onRequestClose: () => void;
  /** Called once the menu has gone from the screen after it was hidden (in the browser and on iOS). */
  onDismiss?: () => void;
  /** Wanted panel width; absent means as wide as allowed. */
  width?: number;
  children?: ReactNode;
}

const CLOSE_BUTTON_GAP = 20;
const STRIP_EXTRA = 40;
const CLOSE_BUTTON_TOP = 10;
const NOTCHED_IPHONE_SIDES = [812, 896];

const createStyles = ({ colors }: Theme) =>
  StyleSheet.create({
    panel: { position: 'absolute', top: 0, bottom: 0, backgroundColor: colors.background.primary },
    closeButton: { position: 'absolute' },
  });

/** The status bar's height as the menu places its close button. */
export function menuStatusBarHeight(window: { width: number; height: number }): number {
  // the browser draws no status bar over the page, even when it behaves as the iOS app
  if (Platform.OS === 'web' || AppPlatform.OS !== 'ios') return 0;
  const isTablet = Platform.OS === 'ios' && Platform.isPad;
  const notched = NOTCHED_IPHONE_SIDES.includes(window.width) || NOTCHED_IPHONE_SIDES.includes(window.height);
  return !isTablet && notched ? 44 : 20;
}

/** The panel width: the wanted one, leaving a strip of the dimmed screen for the close button. */
export function menuPanelWidth(windowWidth: number, circleButtonDiameter: number, width?: number): number {
  const allowed = windowWidth - circleButtonDiameter - STRIP_EXTRA;
  return width === undefined ? allowed : Math.min(width, allowed);
}

/** A side panel that slides in over the whole screen, with a close button on the dimmed strip beside it. */
export function KXModalMenu({
  visibility,
  accessibilityLabel,
  position = 'right',
  onRequestClose,
  onDismiss,
  width,
  children,
}: KXModalMenuProps) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  const window = useWindowDimensions();
  const insets = useContext(SafeAreaInsetsContext);
  const panelWidth = menuPanelWidth(window.width, theme.values.circleButtonDiameter, width);
  const side = position === 'left' ? 'left' : 'right';
  const panel = useRef<View>(null);
  // the keyboard starts on the menu's first entry, once it shows
  useEffect(() => (visibility ? focusFirstControl(panel.current) : undefined), [visibility]);
  return (
    <KXModal
      visible={visibility}
      transparent
      animationType="slide"
      onRequestClose={onRequestClose}
      onDismiss={onDismiss}
      aria-label={accessibilityLabel}
    >
      {/* the dimmed screen closes the menu on a tap; keyboards and screen readers use the close button */}
      <KXBackdrop onPress={onRequestClose} testID="KXModalMenu.overlay" />
      <View
        ref={panel}
        style={[
          styles.panel,
          { [side]: 0, width: panelWidth, paddingTop: insets?.top ?? 0, paddingBottom: insets?.bottom ?? 0 },
        ]}
        testID="KXModalMenu.panel"
      >
        {children}
      </View>
      <KXCircleButton
        icon={theme.images.xIcon24}
        onPress={onRequestClose}
        style={[
          styles.closeButton,
          { [side]: panelWidth + CLOSE_BUTTON_GAP, top: menuStatusBarHeight(window) + CLOSE_BUTTON_TOP },
        ]}
        accessibilityLabel={strings.textClose()}
        testID="KXModalMenu.close"
      />
    </KXModal>
  );
}

/*
 * Draws a modal box over a dimmed backdrop with optional texts, the caller's content and a row of
 * buttons. It keeps no state: visibility, texts and buttons come from the props at each drawing,
 * and presses go straight to the caller's handlers. To close it, the caller must set isVisible to
 * false in response.
 */
import type { ReactNode } from 'react';
import { Dimensions, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { strings } from '@localization/Localization';

import { KXButton } from '../buttons/KXButton';
import { KXModal } from '../modal/KXModal';
import type { Theme } from '../theme/Theme';
import { useThemedStyles } from '../theme/useThemedStyles';

export interface KXAlertDialogProps {
  isVisible?: boolean;
  title?: string;
  message?: string;
  children?: ReactNode;
  /**
   * Must be set to show Clear, whereas Cancel and OK are shown unless their flags are false.
   */
  showClearButton?: boolean;
  onClearButtonPressed?: () => void;
  showCancelButton?: boolean;
  /**
   * Also serves as the modal's close request, such as Android's back button, even when the Cancel
   * button is hidden.
   */
  onCancelButtonPressed?: () => void;
  showOkButton?: boolean;
  onOkButtonPressed?: () => void;
  /** Asked at every drawing; true disables OK. */
  shouldDisableOkButton?: () => boolean;
  /** Merged over the box's own layout (height, top, width). */
  style?: StyleProp<ViewStyle>;
}

/**
 * Used for both the height and the position, so the box's lower edge lies at half the window's
 * height: with a height of 800, top is 800 / 2 - 200 = 200 and the box ends at 400. A height given
 * through the style prop does not move the top along.
 */
const BOX_HEIGHT = 200;
/** Taken once, when the component is first loaded. */
const WINDOW_HEIGHT = Dimensions.get('window').height;

/**
 * The box cuts off what exceeds its fixed height; the content area takes the space between the
 * texts and the buttons, which keeps the buttons at the bottom.
 */
const createStyles = ({ colors, values }: Theme) =>
  StyleSheet.create({
    backdrop: { flex: 1, alignItems: 'center', backgroundColor: colors.semitransparentGray },
    box: {
      position: 'absolute',
      top: WINDOW_HEIGHT / 2 - BOX_HEIGHT,
      width: '70%',
      height: BOX_HEIGHT,
      borderRadius: 2 * values.borderRadius,
      opacity: 0.9,
      backgroundColor: colors.background.primary,
      paddingTop: values.contentPadding.vertical,
      overflow: 'hidden',
    },
    title: { textAlign: 'center', fontWeight: '600', fontSize: 18, color: colors.text.primary },
    message: { textAlign: 'center', color: colors.text.primary, marginTop: values.interItemSpacing.vertical },
    content: { flex: 1 },
    divider: { backgroundColor: colors.separator.primary, height: 1 },
    verticalDivider: { backgroundColor: colors.separator.primary, width: 1 },
    buttons: { flexDirection: 'row' },
    button: { flex: 1 },
  });

/**
 * Kept outside the component, so the buttons get the same object at each drawing.
 */
const BUTTON_CONTENT = { fontSize: 18, textAlign: 'center' } as const;

/** An in-app modal box with title, message, own content and up to three buttons; it never closes itself. */
export function KXAlertDialog(props: KXAlertDialogProps) {
  const styles = useThemedStyles(createStyles);
  // Must stay below the hook: React needs the same hooks to run in the same order at each drawing,
  // visible or not.
  if (!props.isVisible) return null;
  // Compared with false so that undefined counts as shown; a plain truth test would hide the
  // button by default.
  const showCancel = props.showCancelButton !== false;
  const showOk = props.showOkButton !== false;
  // The modal is mounted only while the dialog is visible, hence its constant visible flag. Its
  // spoken name falls back from the title to the message and then to an empty string. The
  // disabling function is called during drawing, so OK changes only when the caller draws the
  // dialog again.
  return (
    <KXModal
      transparent
      visible
      animationType="fade"
      onRequestClose={props.onCancelButtonPressed}
      aria-label={props.title || props.message || ''}
    >
      <View style={styles.backdrop}>
        <View style={[styles.box, props.style]} accessibilityRole="alert">
          {!!props.title && <Text style={styles.title}>{props.title}</Text>}
          {!!props.message && <Text style={styles.message}>{props.message}</Text>}
          <View style={styles.content}>{props.children}</View>
          <View style={styles.divider} />
          <View style={styles.buttons}>
            {props.showClearButton && (
              <KXButton
                style={styles.button}
                text={strings.textClear()}
                contentStyle={BUTTON_CONTENT}
                onPress={props.onClearButtonPressed}
              />
            )}
            {showCancel && (
              <>
                <KXButton
                  style={styles.button}
                  text={strings.textCancel()}
                  contentStyle={BUTTON_CONTENT}
                  onPress={props.onCancelButtonPressed}
                />
                <View style={styles.verticalDivider} />
              </>
            )}
            {showOk && (
              <KXButton
                style={styles.button}
                text={strings.textOk()}
                contentStyle={BUTTON_CONTENT}
                disabled={props.shouldDisableOkButton?.() ?? false}
                onPress={props.onOkButtonPressed}
                testID="KXAlertDialog.ok"
              />
            )}
          </View>
        </View>
      </View>
    </KXModal>
  );
}

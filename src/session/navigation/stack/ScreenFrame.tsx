import { type NavigationProp, type ParamListBase, useIsFocused } from '@react-navigation/native';
import { type ReactNode, useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { inPlaceOf, keepFocusThroughRedraws } from '@ui/keyboard/redrawFocus';
import {
  focusedElementIn,
  focusScreen,
  holdsFocus,
  isDialogOpen,
  keepTabInScreen,
  markScreenContent,
  ownsFocusTarget,
  syncInertScreens,
} from '@ui/keyboard/screenFocus';

interface ScreenFrameProps {
  children: ReactNode;
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack' | 'canGoBack'>;
  /** A modal screen closes with Escape. */
  isModal?: boolean;
}

/**
 * Frames every navigation screen for the keyboard and screen readers in the browser: a hidden
 * screen is inert, a screen that comes to the front takes the focus (back on the control the user
 * left it from, or on its title until that control is enabled again, else on its title, unless
 * one of its fields took it; a control drawn anew stands for the one it replaced, and the focus
 * stays on a control that its own press disables or draws anew), and a modal screen keeps the Tab key within itself and closes
 * with Escape. On a wide window the content keeps a readable width.
 */
export function ScreenFrame({ children, navigation, isModal = false }: ScreenFrameProps) {
  const isFocused = useIsFocused();
  const content = useRef<View>(null);
  const lastFocused = useRef<HTMLElement | undefined>(undefined);

  useEffect(() => {
    markScreenContent(content.current);
    syncInertScreens();
    if (!isFocused || Platform.OS !== 'web') return;
    const left = lastFocused.current;
    let endWait: (() => void) | undefined;
    // a field that focuses itself on its first frame keeps the focus
    const timer = setTimeout(() => {
      if (holdsFocus(content.current) || isDialogOpen()) return;
      endWait = focusScreen(content.current, left && inPlaceOf(content.current, left));
    }, 0);
    const remember = () => (lastFocused.current = focusedElementIn(content.current) ?? lastFocused.current);
    document.addEventListener('focusin', remember);
    const endKeeping = keepFocusThroughRedraws(content.current, {
      owns: (element) => ownsFocusTarget(content.current, element),
      focusScreen: () => focusScreen(content.current),
    });
    return () => {
      clearTimeout(timer);
      endWait?.();
      endKeeping();
      document.removeEventListener('focusin', remember);
    };
  }, [isFocused]);

  useEffect(() => {
    if (!isModal || !isFocused || Platform.OS !== 'web') return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.defaultPrevented || isDialogOpen()) return;
      if (keepTabInScreen(content.current, event) || event.key !== 'Escape') return;
      event.preventDefault();
      if (navigation.canGoBack()) navigation.goBack();
    };
    // A text field keeps its keys from the page: its Escape and Tab are heard on the way down, so
    // that Tab from a field that is the screen's last control goes round too.
    const onFieldKeyDown = (event: KeyboardEvent) => {
      if (FIELD_KEYS_HEARD.has(event.key) && isTextField(event.target)) onKeyDown(event);
    };
    document.addEventListener('keydown', onFieldKeyDown, true);
    document.addEventListener('keydown', onKeyDown);
    return () => {
      document.removeEventListener('keydown', onFieldKeyDown, true);
      document.removeEventListener('keydown', onKeyDown);
    };
  }, [isModal, isFocused, navigation]);

  return (
    <View ref={content} style={styles.content}>
      {children}
    </View>
  );
}

const FIELD_KEYS_HEARD: ReadonlySet<string> = new Set(['Escape', 'Tab']);

const isTextField = (target: EventTarget | null) =>
  target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement;

/** On a desktop-wide window the screens keep a width that reads well, in the middle. */
const READABLE_WIDTH = 960;

const styles = StyleSheet.create({
  content: { flex: 1, width: '100%', maxWidth: READABLE_WIDTH, alignSelf: 'center' },
});

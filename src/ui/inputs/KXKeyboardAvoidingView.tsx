import type { ReactNode, Ref } from 'react';
import { KeyboardAvoidingView, ScrollView, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { AppPlatform } from '@core/platform/AppPlatform';

import { keyboardDismissOnDrag } from '../keyboard/keyboardDismissMode';

export interface KXKeyboardAvoidingViewProps {
  keyboardVerticalOffset?: number;
  headerHeightProvider?: () => number;
  /** Android only: pad for the keyboard. */
  enablePadding?: boolean;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  onContentSizeChange?: (width: number, height: number) => void;
  children?: ReactNode;
  ref?: Ref<ScrollView>;
}

const ANDROID_EXTRA_OFFSET = 50;

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  scroll: { flex: 1 },
});

export function calculateKeyboardVerticalOffset(
  keyboardVerticalOffset?: number,
  headerHeightProvider?: () => number,
) {
  return (keyboardVerticalOffset ?? 0) + (headerHeightProvider?.() ?? 0);
}

/** A scrolling form container that keeps its content above the on-screen keyboard. */
export function KXKeyboardAvoidingView({
  keyboardVerticalOffset,
  headerHeightProvider,
  enablePadding,
  style,
  contentContainerStyle,
  onContentSizeChange,
  children,
  ref,
}: KXKeyboardAvoidingViewProps) {
  const offset = calculateKeyboardVerticalOffset(keyboardVerticalOffset, headerHeightProvider);
  const isAndroid = AppPlatform.OS === 'android';
  return (
    <KeyboardAvoidingView
      behavior={!isAndroid || enablePadding ? 'padding' : undefined}
      keyboardVerticalOffset={isAndroid ? offset + ANDROID_EXTRA_OFFSET : offset}
      style={[style, styles.container]}
    >
      <ScrollView
        ref={ref}
        style={styles.scroll}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode={keyboardDismissOnDrag}
        contentContainerStyle={contentContainerStyle}
        onContentSizeChange={onContentSizeChange}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

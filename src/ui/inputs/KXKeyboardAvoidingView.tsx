/*
 * Wraps a ScrollView in React Native's KeyboardAvoidingView and works out, per platform, how far
 * the content must clear the keyboard. Callers get a narrow handle for scrolling instead of the
 * ScrollView itself.
 */
import { useImperativeHandle, useRef } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import { AppPlatform } from '@core/platform/AppPlatform';

import { keyboardDismissOnDrag } from '../keyboard/keyboardDismissMode';
import type { KXKeyboardAvoidingViewProps } from './KXKeyboardAvoidingView.types';

/**
 * Added on Android alone, and it matters there only with enablePadding: without a behavior
 * KeyboardAvoidingView does not adjust its content.
 */
const ANDROID_EXTRA_OFFSET = 50;

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  scroll: { flex: 1 },
});

function calculateKeyboardVerticalOffset(
  keyboardVerticalOffset?: number,
  headerHeightProvider?: () => number,
) {
  // A missing part counts as 0. An offset of 10 under a header of 56 gives 66, which becomes 116
  // on Android.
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
  testID,
}: KXKeyboardAvoidingViewProps) {
  const offset = calculateKeyboardVerticalOffset(keyboardVerticalOffset, headerHeightProvider);
  const isAndroid = AppPlatform.OS === 'android';
  const scroll = useRef<ScrollView>(null);
  // The handle reads scroll.current when called, so it can be built once with empty dependencies;
  // before mounting or after unmounting, scrollTo does nothing.
  useImperativeHandle(ref, () => ({ scrollTo: (options) => scroll.current?.scrollTo(options) }), []);
  return (
    <KeyboardAvoidingView
      behavior={!isAndroid || enablePadding ? 'padding' : undefined}
      keyboardVerticalOffset={isAndroid ? offset + ANDROID_EXTRA_OFFSET : offset}
      style={[style, styles.container]}
    >
      <ScrollView
        ref={scroll}
        testID={testID}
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

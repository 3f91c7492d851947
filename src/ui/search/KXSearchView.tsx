/*
 * Wraps a text input that can be controlled through `query` or left to keep its own text. Edits
 * pass through `onChange` and the clear button through `clear`; both update `hasText`, which
 * decides whether that button shows, and both report the new text to the caller. Focus changes and
 * submits are only passed on.
 */
import { useRef, useState } from 'react';
import {
  Image,
  type LayoutChangeEvent,
  Pressable,
  type StyleProp,
  StyleSheet,
  TextInput,
  View,
  type ViewStyle,
} from 'react-native';

import { CommonUtils } from '@core/utils/CommonUtils';
import { strings } from '@localization/Localization';

import { submitKeepsFocusProps } from '../keyboard/WebKeys';
import { type ExposesCallbacks, useExposeStateCallbacks } from '../pickers/CallbackExposureHooks';
import type { Theme } from '../theme/Theme';
import { useTheme } from '../theme/useTheme';
import { useThemedStyles } from '../theme/useThemedStyles';

/**
 * What a parent can call on the mounted field; it gets this through the callback exposure props,
 * not through a ref.
 */
export interface KXSearchViewCallbacks {
  blur: () => void;
}

export interface KXSearchViewProps extends ExposesCallbacks<KXSearchViewCallbacks> {
  query?: string;
  placeholder?: string;
  onQueryChanged?: (text: string) => void;
  onQuerySubmit?: (text: string) => void;
  onFocusChanged?: (focused: boolean) => void;
  /**
   * True unless given: clearing puts the cursor back in the field. Pass false to leave the focus
   * as it is.
   */
  focusOnClear?: boolean;
  autoFocus?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

const FIELD_HEIGHT = 38;
/**
 * More than half of the 38 high field (19), so its ends are full half circles.
 */
const FIELD_RADIUS = 20;

const createStyles = ({ colors, values }: Theme) =>
  StyleSheet.create({
    box: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.background.primary },
    field: {
      flex: 1,
      // a field is as narrow as its box: it never pushes a narrow window sideways
      minWidth: 0,
      height: FIELD_HEIGHT,
      borderRadius: FIELD_RADIUS,
      paddingLeft: 20,
      paddingRight: 30,
      borderWidth: values.borderWidth,
      borderColor: colors.textInput.activeBorder,
      backgroundColor: colors.secondarySearchBacground,
      color: colors.text.primary,
    },
    clear: { position: 'absolute', right: 15 },
  });

/** A rounded search field with a clear button while it holds text; it can hand `blur` to its parent. */
export function KXSearchView(props: KXSearchViewProps) {
  const { query, placeholder, onQueryChanged, onQuerySubmit, onFocusChanged, focusOnClear = true } = props;
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  const inputRef = useRef<TextInput>(null);
  // Follows edits, not `query`: it starts false, so a field that opens with "pads" shows no clear
  // button until its text changes.
  const [hasText, setHasText] = useState(false);

  // The ref is read at the time of the call, so calling `blur` while no input is mounted does
  // nothing.
  useExposeStateCallbacks<KXSearchViewCallbacks>({ blur: () => inputRef.current?.blur() }, props);

  const onChange = (text: string) => {
    setHasText(text !== '');
    if (CommonUtils.isFunction(onQueryChanged)) onQueryChanged(text);
  };

  // Emptying the input directly serves a field without `query`, which has no value for the parent
  // to reset. A parent that does hold the query learns of it through the reported empty string and
  // must store that to keep the field empty.
  const clear = () => {
    inputRef.current?.clear();
    if (focusOnClear) inputRef.current?.focus();
    if (CommonUtils.isFunction(onQueryChanged)) onQueryChanged('');
    setHasText(false);
  };

  return (
    <View style={[styles.box, props.style]} onLayout={props.onLayout}>
      <TextInput
        ref={inputRef}
        style={styles.field}
        value={query}
        placeholder={placeholder}
        placeholderTextColor={theme.colors.textInput.placeholder}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="off"
        returnKeyType="search"
        enablesReturnKeyAutomatically
        autoFocus={props.autoFocus}
        onChangeText={onChange}
        onSubmitEditing={(event) => {
          // The text comes from the event because `query` may be undefined or not passed at all.
          if (CommonUtils.isFunction(onQuerySubmit)) onQuerySubmit(event.nativeEvent.text);
        }}
        {...submitKeepsFocusProps()}
        onFocus={() => onFocusChanged?.(true)}
        onBlur={() => onFocusChanged?.(false)}
        accessibilityLabel={props.accessibilityLabel ?? placeholder}
        testID={props.testID}
      />
      {hasText && (
        <Pressable
          style={styles.clear}
          onPress={clear}
          accessibilityRole="button"
          accessibilityLabel={strings.textClear()}
          testID="KXSearchView.clear"
        >
          <Image source={theme.images.cancelIcon12} style={theme.styles.iconSmall} />
        </Pressable>
      )}
    </View>
  );
}

import { type RefObject, useEffect, useId, useRef } from 'react';
import {
  Animated,
  type ImageSourcePropType,
  type KeyboardTypeOptions,
  type LayoutChangeEvent,
  Platform,
  Pressable,
  type ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { strings } from '@localization/Localization';

import { KXButton } from '../buttons/KXButton';
import type { KXButtonContentStyle } from '../buttons/KXButtonContentStyle';
import { submitKeepsFocusProps, tabStop } from '../keyboard/WebKeys';
import { MessageHelper } from '../messages/MessageHelper';
import type { Theme } from '../theme/Theme';
import { useThemedStyles } from '../theme/useThemedStyles';
import type { NumberFieldRule } from './NumberFieldRule';
import { useFieldText } from './useFieldText';
import { useFloatingLabel } from './useFloatingLabel';

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];

export interface KXTextInputAnimatedProps {
  value?: string | number | null;
  placeholder?: string;
  onChangeText?: (text: string) => void;
  valueType?: 'number';
  /** What a number field takes (a non-negative amount when not given). */
  numberRule?: NumberFieldRule;
  /** A number field gets only the values its rule takes; a text it refuses is never reported as one. */
  onChangeNumber?: (value: number) => void;
  /** Told when the number field's text starts or stops being refused, so that a form can wait. */
  onNumberRefused?: (refused: boolean) => void;
  isValid?: boolean;
  warningMessage?: string;
  isMandatory?: boolean;
  icon?: ImageSourcePropType;
  /** Size and tint of the end button's icon. */
  iconStyle?: KXButtonContentStyle;
  onIconPressed?: () => void;
  /** The end button's name for screen readers; callers mostly use it to clear, the default. */
  iconAccessibilityLabel?: string;
  editable?: boolean;
  disabled?: boolean;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: boolean;
  multiline?: boolean;
  focused?: boolean;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: () => void;
  onSubmit?: (text: string) => void;
  onItemPressed?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  scrollResponderRef?: RefObject<ScrollView | null>;
  keyboardOffset?: number;
  primaryColor?: string;
  highlightedColor?: string;
  style?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  /** The field's name for screen readers, when it is not the label's text. */
  accessibilityLabel?: string;
  testID?: string;
}

const INVALID_BORDER_EXTRA = 0.5;

const createStyles = ({ colors, values }: Theme) =>
  StyleSheet.create({
    field: {
      height: values.textInputLargeHeight,
      borderRadius: values.borderRadius,
      backgroundColor: colors.background.primary,
      flexDirection: 'row',
    },
    disabledField: { backgroundColor: colors.icon.primaryDisabled },
    inactive: { borderWidth: values.borderWidth, borderColor: colors.textInput.inactiveBorder },
    active: { borderWidth: values.borderWidth, borderColor: colors.textInput.activeBorder },
    invalid: { borderWidth: values.borderWidth + INVALID_BORDER_EXTRA, borderColor: colors.danger.primary },
    // in the browser an editable field's text can be selected with the mouse
    inputBox: { flex: 1, marginTop: 20, height: 40 },
    passive: { pointerEvents: 'none' },
    // the box's touch target, all of it but the end button, which must not lie inside another control
    touchArea: { flex: 1, alignSelf: 'stretch' },
    // the field's border is its focus mark; the browser's own ring would sit inside the rounded box
    input: { flex: 1, color: colors.text.primary, paddingHorizontal: 10, outlineWidth: 0 },
    readOnlyText: { lineHeight: 40 },
    focusRing: { outlineColor: colors.textInput.activeBorder, outlineWidth: 1, outlineStyle: 'solid' },
    disabledText: { color: colors.text.disabled },
    label: { position: 'absolute', left: 10, right: 10 },
    star: { color: colors.danger.primary },
    endButton: { alignSelf: 'flex-end', height: 40, justifyContent: 'center' },
    endIcon: { ...values.iconSize },
    warning: { position: 'absolute', top: 5, right: 15, marginRight: 10, width: '45%' },
    warningText: { fontSize: 11, color: colors.danger.primary, textAlign: 'right' },
  });

/** The warning of an invalid field, in its corner: a tap shows it whole. */
function FieldWarning({ id, warning, testID }: { id: string; warning: string; testID?: string }) {
  const styles = useThemedStyles(createStyles);
  return (
    <Pressable
      nativeID={id}
      style={styles.warning}
      onPress={() => MessageHelper.showError(undefined, warning)}
      accessibilityRole="button"
      accessibilityLabel={warning}
      testID={testID && `${testID}.warning`}
    >
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.warningText}>
        {warning}
      </Text>
    </Pressable>
  );
}

/**
 * The form field with a label that floats up while the field is focused or filled. Number fields
 * accept only texts that read as numbers; an invalid field shows a danger border and its warning.
 */
export function KXTextInputAnimated(props: KXTextInputAnimatedProps) {
  const { valueType, editable = true, disabled, isValid, warningMessage, focused } = props;
  const styles = useThemedStyles(createStyles);
  const inputRef = useRef<TextInput>(null);
  const { text, refusal, onChange, onLeft } = useFieldText(props);
  const { isFocused, setFocused, labelStyle } = useFloatingLabel(text, props);

  useEffect(() => {
    if (focused) inputRef.current?.focus();
  }, [focused]);

  const onFocus = (event: FocusEvent) => {
    props.onFocus?.(event);
    props.scrollResponderRef?.current?.scrollResponderScrollNativeHandleToKeyboard?.(
      inputRef.current,
      props.keyboardOffset ?? 0,
      true,
    );
    setFocused(true);
  };

  const onBlur = () => {
    onLeft();
    props.onBlur?.();
    setFocused(false);
  };

  const onPress = () => {
    if (editable) inputRef.current?.focus();
    props.onItemPressed?.();
  };

  const takesTouches = Platform.OS === 'web' && editable;
  const showsTextOnly = Platform.OS === 'web' && !editable;
  const label = [props.isMandatory ? '*' : '', props.placeholder ?? ''].join('');
  const shownValid = refusal ? false : isValid;
  const shownWarning = refusal ?? warningMessage;
  const showsWarning = shownValid !== true && !!shownWarning;
  const warningId = useId();
  let borderStyle = isFocused ? styles.active : styles.inactive;
  if (shownValid === false) borderStyle = styles.invalid;
  return (
    <View
      style={[
        styles.field,
        disabled && styles.disabledField,
        borderStyle,
        isFocused && Platform.OS === 'web' && styles.focusRing,
        props.style,
      ]}
      onLayout={props.onLayout}
      testID={props.testID && `${props.testID}.box`}
    >
      <Pressable
        style={styles.touchArea}
        onPress={onPress}
        // an editable field is reached and named through its input; one that is not acts as a button
        {...tabStop(!editable)}
        accessible={!editable}
        accessibilityRole={editable ? undefined : 'button'}
        accessibilityLabel={
          editable ? undefined : [props.accessibilityLabel ?? label, text].filter(Boolean).join(', ')
        }
        testID={props.testID}
      >
        {/* a long label (Polish, Finnish, Hungarian) wraps onto a second line rather than being cut */}
        <Animated.Text
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[styles.label, props.placeholderStyle, labelStyle]}
          testID={props.testID && `${props.testID}.label`}
        >
          {props.isMandatory && <Text style={styles.star}>*</Text>}
          {props.placeholder}
        </Animated.Text>
        <View style={[styles.inputBox, !takesTouches && styles.passive]}>
          {showsTextOnly ? (
            // in the browser an input inside a field that acts as a button would be a second control
            <Text
              numberOfLines={1}
              style={[
                styles.input,
                styles.readOnlyText,
                props.textInputStyle,
                disabled && styles.disabledText,
              ]}
              testID={props.testID && `${props.testID}.input`}
            >
              {text}
            </Text>
          ) : (
            <TextInput
              ref={inputRef}
              value={text}
              editable={editable}
              onChangeText={onChange}
              onFocus={onFocus}
              onBlur={onBlur}
              onSubmitEditing={(event) => props.onSubmit?.(event.nativeEvent.text)}
              {...(!props.multiline && submitKeepsFocusProps())}
              keyboardType={props.keyboardType ?? (valueType === 'number' ? 'numeric' : 'default')}
              returnKeyType="done"
              maxLength={props.maxLength}
              autoCapitalize={props.autoCapitalize ? 'characters' : 'none'}
              multiline={props.multiline}
              style={[styles.input, props.textInputStyle, disabled && styles.disabledText]}
              accessibilityLabel={props.accessibilityLabel ?? (label || undefined)}
              // a screen reader tells that the value is refused, and reads the warning with the field
              aria-invalid={shownValid === false || undefined}
              // the star says it to the eye; a screen reader hears that the field is required
              aria-required={props.isMandatory || undefined}
              aria-describedby={showsWarning ? warningId : undefined}
              testID={props.testID && `${props.testID}.input`}
            />
          )}
        </View>
      </Pressable>
      {props.icon && (
        <KXButton
          icon={props.icon}
          contentStyle={[styles.endIcon, props.iconStyle]}
          onPress={props.onIconPressed}
          accessibilityLabel={props.iconAccessibilityLabel ?? strings.textClear()}
          style={styles.endButton}
        />
      )}
      {showsWarning && <FieldWarning id={warningId} warning={shownWarning} testID={props.testID} />}
    </View>
  );
}

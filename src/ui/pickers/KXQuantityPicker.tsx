import { useEffect, useId, useState } from 'react';
import { type StyleProp, StyleSheet, Text, TextInput, View, type ViewStyle } from 'react-native';

import { strings } from '@localization/Localization';

import { KXButton } from '../buttons/KXButton';
import { NumberFieldRules, readNumberField } from '../inputs/NumberFieldRule';
import { submitKeepsFocusProps } from '../keyboard/WebKeys';
import { rowControlName } from '../text/rowControlName';
import type { Theme } from '../theme/Theme';
import { useTheme } from '../theme/useTheme';
import { useThemedStyles } from '../theme/useThemedStyles';
import { quantityBounds, roundUpToIncrement, stepDown, stepUp } from './QuantityBounds';

/** A quantity as the picker reads it: only its `value`. */
export interface PickerQuantity {
  value?: number | null;
}

/** The quantity record of an article: value, order step, requested value and packaging unit. */
export interface ArticleQuantityModel extends PickerQuantity {
  value: number;
  division: number;
  requestedValue: number;
  packagingUnit?: unknown;
}

export interface KXQuantityPickerProps<I, V> {
  quantity?: PickerQuantity | null;
  increment?: number | null;
  onQuantityChanged: (value: number, id: I, version: V) => void;
  onRemoveArticle?: (ids: I[]) => void;
  onButtonPressed?: () => void;
  id: I;
  version: V;
  disabled?: boolean;
  /** The row the picker stands in, named in its buttons' and field's names; none where it stands alone. */
  rowName?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const MAX_TYPED_CHARACTERS = 4;

const createStyles = ({ colors, values }: Theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', height: values.buttonHeight },
    button: { width: values.smallButtonHeight, height: values.smallButtonHeight },
    field: {
      width: values.quantityPickerWidth,
      height: values.quantityPickerHeight,
      borderWidth: values.borderWidth,
      borderColor: colors.border.primary,
      textAlign: 'center',
      fontSize: 14,
      color: colors.text.primary,
      marginHorizontal: values.interItemSpacing.horizontal / 2,
    },
    refusedField: { borderColor: colors.danger.primary, borderWidth: values.borderWidth + 0.5 },
    refusal: { fontSize: values.smallFontSize, color: colors.danger.primary, maxWidth: 200 },
  });

function startingValue(quantity: PickerQuantity | null | undefined, increment: number): number {
  const value = quantity?.value;
  return value !== undefined && value !== null && Number.isFinite(value) && value !== 0 ? value : increment;
}

/** Minus, a numeric field and plus, stepping by the order step; at the step the minus can remove the row. */
export function KXQuantityPicker<I, V>({
  quantity,
  increment,
  onQuantityChanged,
  onRemoveArticle,
  onButtonPressed,
  id,
  version,
  disabled,
  rowName,
  style,
  testID,
}: KXQuantityPickerProps<I, V>) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  const bounds = quantityBounds(increment);
  const step = bounds.increment;
  const start = startingValue(quantity, step);
  /** The quantity the picker holds: the caller's, or the one it reported last. */
  const [shown, setShown] = useState(start);
  /** The field's text while it is typed in; none while it shows the held quantity. */
  const [typed, setTyped] = useState<string>();
  const [refusal, setRefusal] = useState<string>();
  const refusalId = useId();

  // The field shows the server's quantity again after every answer (a new version), also when the
  // server kept or rounded the value, or refused the change.
  useEffect(() => {
    setShown(start);
    setTyped(undefined);
  }, [start, version]);

  /** A row that keeps the reported quantity without a new version (a list row) shows it all the same. */
  const report = (value: number) => {
    setShown(value);
    setTyped(undefined);
    setRefusal(undefined);
    onQuantityChanged(value, id, version);
  };
  const buttonContent = {
    ...theme.values.iconSizeMedium,
    tintColor: theme.colors.button.primaryTint,
    backgroundColor: theme.colors.button.primaryBackground,
  };
  const atStep = shown <= step;
  const canRemove = atStep && !!onRemoveArticle;

  const onMinus = () => {
    if (!atStep) {
      onButtonPressed?.();
      report(stepDown(shown, bounds));
    } else {
      onRemoveArticle?.([id]);
    }
  };

  const onPlus = () => {
    onButtonPressed?.();
    report(stepUp(shown, bounds));
  };

  const onType = (text: string) => {
    setTyped(text);
    setRefusal(undefined);
  };

  // A typed whole number goes up to the next order step; a text the quantity rule refuses is never
  // sent: the field shows the held quantity again and says what it takes. Enter sends it as
  // leaving the field does.
  const onLeave = () => {
    if (typed === undefined) return;
    setTyped(undefined);
    const reading = readNumberField(typed, NumberFieldRules.quantity);
    if (reading.refusal !== undefined) {
      setRefusal(reading.refusal);
      return;
    }
    const value = roundUpToIncrement(reading.value, bounds);
    if (value !== shown) report(value);
  };

  return (
    <View style={style} testID={testID}>
      <View style={styles.row}>
        <KXButton
          icon={canRemove ? theme.images.deleteIcon24 : theme.images.substractIcon24}
          contentStyle={buttonContent}
          style={styles.button}
          disabled={disabled || (atStep && !onRemoveArticle)}
          onPress={onMinus}
          accessibilityLabel={rowControlName(
            canRemove ? strings.textDelete() : strings.textDecreaseQuantity(),
            rowName,
          )}
          testID={testID && `${testID}.minus`}
        />
        <TextInput
          style={[styles.field, !!refusal && styles.refusedField]}
          keyboardType="number-pad"
          maxLength={MAX_TYPED_CHARACTERS}
          returnKeyType="done"
          value={typed ?? String(shown)}
          onChangeText={onType}
          onBlur={onLeave}
          onSubmitEditing={onLeave}
          {...submitKeepsFocusProps()}
          editable={!disabled}
          accessibilityLabel={rowControlName(strings.textQuantity(), rowName)}
          aria-invalid={!!refusal || undefined}
          aria-describedby={refusal ? refusalId : undefined}
          testID={testID && `${testID}.field`}
        />
        <KXButton
          icon={theme.images.addIcon24}
          contentStyle={buttonContent}
          style={styles.button}
          disabled={disabled || shown >= bounds.maximum}
          onPress={onPlus}
          accessibilityLabel={rowControlName(strings.textIncreaseQuantity(), rowName)}
          testID={testID && `${testID}.plus`}
        />
      </View>
      {!!refusal && (
        <Text nativeID={refusalId} style={styles.refusal} role="alert" testID={testID && `${testID}.refusal`}>
          {refusal}
        </Text>
      )}
    </View>
  );
}

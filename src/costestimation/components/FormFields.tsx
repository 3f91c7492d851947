import { StyleSheet, Text, View } from 'react-native';

import { strings } from '@localization/Localization';
import { KXButton } from '@ui/buttons/KXButton';
import { KXTextInputAnimated } from '@ui/inputs/KXTextInputAnimated';
import type { NumberFieldRule } from '@ui/inputs/NumberFieldRule';
import type { Theme } from '@ui/theme/Theme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

import { toCents } from '../pricing';

const createStyles = ({ colors, values }: Theme) =>
  StyleSheet.create({
    field: { flex: 1 },
    row: { flexDirection: 'row', alignItems: 'center', gap: values.interItemSpacing.horizontal },
    sumLabel: { color: colors.text.secondary },
  });

export interface FormNumberFieldProps {
  value: number;
  onChange: (value: number) => void;
  placeholder: string;
  testID: string;
  /** What the field takes; a text it refuses is reported, and the value stays as it was. */
  rule: NumberFieldRule;
  onRefused: (isRefused: boolean) => void;
  maxLength?: number;
  isMandatory?: boolean;
}

/** A number field of the estimate's forms, sharing its row with the others. */
export function FormNumberField({
  value,
  onChange,
  placeholder,
  testID,
  rule,
  onRefused,
  maxLength,
  isMandatory,
}: FormNumberFieldProps) {
  const styles = useThemedStyles(createStyles);
  return (
    <KXTextInputAnimated
      style={styles.field}
      valueType="number"
      numberRule={rule}
      maxLength={maxLength}
      value={value}
      placeholder={placeholder}
      isMandatory={isMandatory}
      onChangeNumber={onChange}
      onNumberRefused={onRefused}
      testID={testID}
    />
  );
}

/**
 * A sum the form computes, under "Sum" and the currency code, in cents; "-" while a field it is
 * computed from holds a text that field refused.
 */
export function FormSum({
  value,
  currencyCode,
  testID,
}: {
  value: number | undefined;
  currencyCode?: string;
  testID: string;
}) {
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.field}>
      <Text style={styles.sumLabel}>{`${strings.textSum()} ${currencyCode ?? ''}`.trim()}</Text>
      <Text testID={testID}>{value === undefined ? '-' : toCents(value).toFixed(2)}</Text>
    </View>
  );
}

export interface FormButtonsProps {
  mainText: string;
  running: boolean;
  /** Whether the form holds what its main button sends. */
  canRun: boolean;
  onReset: () => void;
  onMain: () => void;
  /** The form's id; the buttons' are it followed by "Reset" and "Save". */
  testID: string;
}

/** Reset and the main button at the foot of a form; both wait while the main action runs. */
export function FormButtons({ mainText, running, canRun, onReset, onMain, testID }: FormButtonsProps) {
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.row}>
      <KXButton
        text={strings.textReset()}
        style={styles.field}
        disabled={running}
        onPress={onReset}
        testID={`${testID}Reset`}
      />
      <KXButton
        text={mainText}
        style={styles.field}
        isLoading={running}
        disabled={!canRun || running}
        onPress={onMain}
        testID={`${testID}Save`}
      />
    </View>
  );
}

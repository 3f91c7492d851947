import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { CommonUtils } from '@core/utils/CommonUtils';
import { strings } from '@localization/Localization';

import { KXItemPicker } from './KXItemPicker';

export interface KXQuantityValuePickerProps {
  value?: number;
  minValue?: number;
  maxValue?: number;
  label?: string;
  placeholder?: string;
  onValueChanged?: (value: number | undefined) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The whole numbers from `minValue` up to and including `maxValue`; none without a usable maximum. */
export function wholeNumbersBetween(minValue: number, maxValue: number | undefined): number[] {
  if (maxValue === undefined || maxValue < minValue) return [];
  return Array.from({ length: Math.floor(maxValue - minValue) + 1 }, (_, index) => minValue + index);
}

/** A picker over the whole numbers of a range, such as a return quantity. */
export function KXQuantityValuePicker({
  value,
  minValue = 1,
  maxValue,
  label,
  placeholder,
  onValueChanged,
  disabled,
  style,
  testID,
}: KXQuantityValuePickerProps) {
  const numbers = useMemo(() => wholeNumbersBetween(minValue, maxValue), [minValue, maxValue]);
  return (
    <KXItemPicker<number>
      label={CommonUtils.defaultIfUndefined(label, strings.textQuantity())}
      disabled={disabled}
      style={style}
      testID={testID}
      pickerProps={{ items: numbers, value, placeholder, onValueChanged, disabled }}
    />
  );
}

import { useEffect, useRef, useState } from 'react';

import { NumberUtils } from '@core/utils/NumberUtils';

import { type NumberFieldRule, NumberFieldRules, numberFieldText, readNumberField } from './NumberFieldRule';

/** What the field's text follows: the caller's value, and for a number field its rule and reports. */
export interface FieldTextInput {
  value?: string | number | null;
  valueType?: 'number';
  numberRule?: NumberFieldRule;
  onChangeText?: (text: string) => void;
  onChangeNumber?: (value: number) => void;
  onNumberRefused?: (refused: boolean) => void;
}

export interface FieldText {
  text: string;
  /** Why the number field refuses its text; undefined while it takes it. */
  refusal?: string;
  onChange: (changed: string) => void;
  /** After leaving, a number field shows the number it holds as the number format writes it. */
  onLeft: () => void;
}

function textOf(value: string | number | null | undefined): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The number a number field's caller holds: a number, or a text that is one. */
function heldNumber(value: string | number | null | undefined): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return NumberUtils.fromText(value ?? undefined);
}

/**
 * The text a form field shows. A number field keeps what is typed or pasted as it stands and
 * reports only the values its rule reads; a text it refuses is never reported as one, and the
 * caller is told when the refusal starts and stops (and that it stopped, when the field goes).
 */
export function useFieldText(input: FieldTextInput): FieldText {
  const { value } = input;
  const isNumberField = input.valueType === 'number';
  const rule = input.numberRule ?? NumberFieldRules.amount;
  const held = isNumberField ? heldNumber(value) : undefined;
  const valueText = held === undefined ? textOf(value) : numberFieldText(held, rule);
  const [text, setText] = useState(valueText);
  const shownText = useRef(text);
  shownText.current = text;
  const [refusal, setRefusal] = useState<string>();
  const reportedRefused = useRef(false);
  const onNumberRefused = useRef(input.onNumberRefused);
  onNumberRefused.current = input.onNumberRefused;
  const refuse = (message: string | undefined) => {
    setRefusal(message);
    if (reportedRefused.current === !!message) return;
    reportedRefused.current = !!message;
    onNumberRefused.current?.(!!message);
  };

  // A number the caller got from this field and hands back keeps the text as typed (an emptied
  // field, a trailing decimal sign or zero); any other value replaces the text and its refusal.
  useEffect(() => {
    if (isNumberField && held !== undefined && readNumberField(shownText.current, rule).value === held)
      return;
    setText(valueText);
    refuse(undefined);
    // the text is replaced only when the caller's value changes
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [valueText, held]);

  // a field that goes away leaves no refusal behind in its form
  useEffect(
    () => () => {
      if (reportedRefused.current) onNumberRefused.current?.(false);
    },
    [],
  );

  const onChange = (changed: string) => {
    setText(changed);
    if (!isNumberField) {
      input.onChangeText?.(changed);
      return;
    }
    const reading = readNumberField(changed, rule);
    refuse(reading.refusal);
    if (reading.value !== undefined) input.onChangeNumber?.(reading.value);
  };

  const onLeft = () => {
    const reading = isNumberField ? readNumberField(text, rule) : undefined;
    if (reading?.value !== undefined && text.trim() !== '') setText(numberFieldText(reading.value, rule));
  };

  return { text, refusal, onChange, onLeft };
}

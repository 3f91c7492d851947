import { type CSSProperties, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { strings } from '@localization/Localization';

import { KXButton } from '../buttons/KXButton';
import { KXCard } from '../cards/KXCard';
import { useTheme } from '../theme/useTheme';
import type { DatePickerMode, PlatformDatePickerProps } from './PlatformDatePicker.types';

const pad = (value: number) => String(value).padStart(2, '0');
const dayText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
const timeText = (date: Date) => `${pad(date.getHours())}:${pad(date.getMinutes())}`;

const INPUT_TYPES: Record<DatePickerMode, string> = {
  date: 'date',
  time: 'time',
  datetime: 'datetime-local',
};

/** The input's text of a date, in local time. */
export function toInputValue(date: Date | undefined, mode: DatePickerMode): string | undefined {
  if (!date) return undefined;
  if (mode === 'time') return timeText(date);
  if (mode === 'datetime') return `${dayText(date)}T${timeText(date)}`;
  return dayText(date);
}

/** The date an input's text names, keeping the parts of `base` that the input does not show. */
export function fromInputValue(text: string, mode: DatePickerMode, base: Date): Date | undefined {
  const match = /^(?:(\d{4})-(\d{2})-(\d{2}))?T?(?:(\d{2}):(\d{2}))?$/.exec(text);
  if (!text || !match) return undefined;
  const [, year, month, day, hours, minutes] = match;
  const date = new Date(base.getTime());
  if (mode !== 'time' && year) date.setFullYear(Number(year), Number(month) - 1, Number(day));
  if (mode !== 'date' && hours) date.setHours(Number(hours), Number(minutes));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

interface DateInputProps {
  value: Date;
  mode: DatePickerMode;
  minimumDate?: Date;
  maximumDate?: Date;
  onDate: (date: Date) => void;
  testID?: string;
}

function DateInput({ value, mode, minimumDate, maximumDate, onDate, testID }: DateInputProps) {
  const theme = useTheme();
  const style: CSSProperties = {
    fontSize: 16,
    padding: 8,
    color: theme.colors.text.primary,
    border: `1px solid ${theme.colors.border.primary}`,
    borderRadius: theme.values.borderRadius,
    background: theme.colors.background.primary,
  };
  return (
    <input
      type={INPUT_TYPES[mode]}
      value={toInputValue(value, mode)}
      min={toInputValue(minimumDate, mode)}
      max={toInputValue(maximumDate, mode)}
      onChange={(event) => {
        const date = fromInputValue(event.target.value, mode, value);
        if (date) onDate(date);
      }}
      data-testid={testID}
      style={style}
    />
  );
}

/** The browser's date input as a dialog that ends with one report, as the Android date dialog does. */
function DateDialog({
  value,
  mode,
  minimumDate,
  maximumDate,
  onChange,
  testID,
}: PlatformDatePickerProps & { mode: DatePickerMode }) {
  const [pending, setPending] = useState(value);
  const theme = useTheme();
  const dismiss = () => onChange({ type: 'dismissed' });
  return (
    <Modal visible transparent animationType="fade" onRequestClose={dismiss}>
      <View style={[theme.styles.overlay, styles.centred]}>
        <KXCard style={styles.card}>
          <DateInput
            value={pending}
            mode={mode}
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            onDate={setPending}
            testID={testID}
          />
          <View style={styles.buttons}>
            <KXButton text={strings.textCancel()} onPress={dismiss} />
            <KXButton text={strings.textOk()} onPress={() => onChange({ type: 'set' }, pending)} />
          </View>
        </KXCard>
      </View>
    </Modal>
  );
}

/**
 * The browser's form of the platform date picker: an HTML date (or time) input. The "default"
 * display is a dialog with Cancel and OK; the other displays report each change at once.
 */
export function PlatformDatePicker(props: PlatformDatePickerProps) {
  const { value, mode = 'date', display, minimumDate, maximumDate, onChange, style, testID } = props;
  if (display === 'default') return <DateDialog {...props} mode={mode} />;
  return (
    <View style={style}>
      <DateInput
        value={value}
        mode={mode}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onDate={(date) => onChange({ type: 'set' }, date)}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { justifyContent: 'center', alignItems: 'center' },
  card: { minWidth: 280 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
});

import { type CSSProperties, Fragment, useMemo, useState } from 'react';
import {
  type FocusEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  Text,
  TextInput,
  type TextInputKeyPressEventData,
  View,
} from 'react-native';

import { MapperUtils } from '@core/utils/MapperUtils';
import { strings } from '@localization/Localization';

import { KXButton } from '../buttons/KXButton';
import { KXCard } from '../cards/KXCard';
import { useFocusReturn } from '../keyboard/useFocusReturn';
import { KXModal } from '../modal/KXModal';
import { useTheme } from '../theme/useTheme';
import {
  appDateFieldsLayout,
  dateFieldTexts,
  dateOfFieldTexts,
  type DatePart,
  stepDate,
} from './DateFieldsLayout';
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

/**
 * Selects a field's whole text as it gains focus, so that the first key typed replaces it. At once,
 * since keys typed right after the focus would otherwise land behind the old text (where the
 * length limit drops them); once more after the click that focused it, which may clear the
 * selection, unless something has been typed by then.
 */
function selectWholeText(event: FocusEvent) {
  const field = event.target as unknown as HTMLInputElement;
  field.select();
  const textAtFocus = field.value;
  setTimeout(() => {
    if (document.activeElement === field && field.value === textAtFocus) field.select();
  }, 0);
}

const ARROW_STEPS: Record<string, number> = { ArrowUp: 1, ArrowDown: -1 };
const PART_LENGTH: Record<DatePart, number> = { day: 2, month: 2, year: 4 };

interface DateFieldsProps extends Omit<DateInputProps, 'mode' | 'onDate'> {
  /** The day the fields name, or nothing while they name none (incomplete, impossible, out of bounds). */
  onDate: (date: Date | undefined) => void;
  /** Enter in a field: the dialog confirms the day, if the fields name one. */
  onSubmit: () => void;
}

/**
 * A day as three number fields in the order and with the separator of the app's date format (the
 * browser's date input would follow the browser's language). The arrow keys step the focused part.
 * Fields that name no real day within the bounds are marked invalid.
 */
function DateFields({ value, minimumDate, maximumDate, onDate, onSubmit, testID }: DateFieldsProps) {
  const theme = useTheme();
  const layout = useMemo(() => appDateFieldsLayout(), []);
  const [texts, setTexts] = useState(() => dateFieldTexts(value));
  const [invalid, setInvalid] = useState(false);
  // A real day outside the bounds says which bound it passed.
  const [boundMessage, setBoundMessage] = useState<string>();
  const labels: Record<DatePart, string> = {
    day: strings.textDay(),
    month: strings.textMonth(),
    year: strings.textYear(),
  };
  const withinBounds = (date: Date) =>
    !(minimumDate && date < minimumDate) && !(maximumDate && date > maximumDate);

  const type = (part: DatePart, text: string) => {
    const next = { ...texts, [part]: text };
    setTexts(next);
    const date = dateOfFieldTexts(next, value);
    const named = date && withinBounds(date) ? date : undefined;
    setInvalid(!named);
    setBoundMessage(date && !named ? boundMessageOf(date, minimumDate, maximumDate) : undefined);
    onDate(named);
  };
  const onKey = (part: DatePart, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    const step = ARROW_STEPS[event.nativeEvent.key];
    if (!step) return;
    event.preventDefault();
    const date = stepDate(value, part, step, minimumDate, maximumDate);
    setTexts(dateFieldTexts(date));
    setInvalid(false);
    setBoundMessage(undefined);
    onDate(date);
  };
  const fieldStyle = {
    color: theme.colors.text.primary,
    borderColor: invalid ? theme.colors.danger.primary : theme.colors.border.primary,
    borderRadius: theme.values.borderRadius,
  };
  return (
    <View>
      <View style={styles.fields}>
        {layout.order.map((part, index) => (
          <Fragment key={part}>
            {index > 0 && <Text style={styles.separator}>{layout.separator}</Text>}
            <TextInput
              value={texts[part]}
              onChangeText={(text) => type(part, text)}
              onKeyPress={(event) => onKey(part, event)}
              keyboardType="number-pad"
              maxLength={PART_LENGTH[part]}
              onFocus={selectWholeText}
              // Enter confirms the day, as Ok does
              onSubmitEditing={onSubmit}
              autoFocus={index === 0}
              accessibilityLabel={labels[part]}
              aria-invalid={invalid}
              style={[styles.field, part === 'year' && styles.yearField, fieldStyle]}
              testID={testID && `${testID}.${part}`}
            />
          </Fragment>
        ))}
      </View>
      {!!boundMessage && (
        <Text style={[theme.styles.noteText, { color: theme.colors.danger.primary }]} role="alert">
          {boundMessage}
        </Text>
      )}
    </View>
  );
}

/** What a day outside the bounds passed: the earliest or the latest day allowed. */
function boundMessageOf(date: Date, minimumDate: Date | undefined, maximumDate: Date | undefined) {
  if (maximumDate && date > maximumDate) {
    return `${strings.textLatestPossibleDate()} ${MapperUtils.mapDate(maximumDate)}`;
  }
  return minimumDate
    ? `${strings.textEarliestPossibleDate()} ${MapperUtils.mapDate(minimumDate)}`
    : undefined;
}

/** The browser's date input as a dialog that ends with one report, as the Android date dialog does. */
function DateDialog({
  value,
  mode,
  minimumDate,
  maximumDate,
  onChange,
  title,
  testID,
}: PlatformDatePickerProps & { mode: DatePickerMode }) {
  // The day to report; nothing while the fields name none, which keeps OK disabled.
  const [pending, setPending] = useState<Date | undefined>(value);
  const [shown, setShown] = useState(value);
  const theme = useTheme();
  useFocusReturn();
  const dismiss = () => onChange({ type: 'dismissed' });
  const confirm = () => pending && onChange({ type: 'set' }, pending);
  return (
    <KXModal
      visible
      transparent
      animationType="fade"
      onRequestClose={dismiss}
      aria-label={title || strings.textDate()}
    >
      <View style={[theme.styles.overlay, styles.centred]}>
        <KXCard style={styles.card}>
          {!!title && <Text style={[theme.styles.highlightText, styles.title]}>{title}</Text>}
          {mode === 'date' ? (
            <DateFields
              value={shown}
              minimumDate={minimumDate}
              maximumDate={maximumDate}
              onDate={(date) => {
                setPending(date);
                if (date) setShown(date);
              }}
              onSubmit={confirm}
              testID={testID}
            />
          ) : (
            <DateInput
              value={shown}
              mode={mode}
              minimumDate={minimumDate}
              maximumDate={maximumDate}
              onDate={(date) => {
                setPending(date);
                setShown(date);
              }}
              testID={testID}
            />
          )}
          <View style={styles.buttons}>
            <KXButton text={strings.textCancel()} onPress={dismiss} />
            <KXButton
              text={strings.textOk()}
              disabled={!pending}
              onPress={confirm}
              testID={testID && `${testID}.ok`}
            />
          </View>
        </KXCard>
      </View>
    </KXModal>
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
  card: { minWidth: 280, maxWidth: 360, alignSelf: 'center' },
  fields: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  field: { width: 48, height: 40, borderWidth: 1, textAlign: 'center', fontSize: 16 },
  yearField: { width: 72 },
  separator: { marginHorizontal: 6, fontSize: 16 },
  title: { marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
});

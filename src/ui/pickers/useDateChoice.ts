import { useEffect, useRef, useState } from 'react';

import { DateUtils } from '@core/utils/DateUtils';

import type { DatePickerMode } from './PlatformDatePicker.types';

export interface DateChoiceOptions {
  date?: Date | null;
  canClearDate?: boolean;
  mode?: DatePickerMode;
  onChange?: (date: Date | undefined) => void;
}

/** A choice: a date, or no date (the clear icon). No choice at all is a cancel or a dismissal. */
export interface DateChoice {
  date: Date | undefined;
}

/**
 * The shown date of a date field and the rule that applies a choice: the picker closes; a cancel
 * keeps the shown date when the date can be cleared and returns to the caller's date otherwise;
 * a new calendar day (local time) is reported after the current event.
 */
export function useDateChoice({ date, canClearDate, mode = 'date', onChange }: DateChoiceOptions) {
  const [shown, setShown] = useState<Date | undefined>(date ?? undefined);
  const [isOpen, setOpen] = useState(false);
  const latestChange = useRef(onChange);
  latestChange.current = onChange;
  const dateTime = date?.getTime();

  useEffect(() => setShown(dateTime === undefined ? undefined : new Date(dateTime)), [dateTime]);

  const apply = (choice: DateChoice | undefined) => {
    setOpen(false);
    const next = choice ? choice.date : canClearDate ? shown : (date ?? undefined);
    if (mode === 'date' && DateUtils.dateToStringYYYYMMDD(shown) !== DateUtils.dateToStringYYYYMMDD(next)) {
      setTimeout(() => latestChange.current?.(next), 0);
    }
    setShown(next);
  };

  return { shown, isOpen, setOpen, apply };
}

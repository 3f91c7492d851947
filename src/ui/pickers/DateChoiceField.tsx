/*
 * Draws a text field that cannot be typed into: pressing it calls `onPress`, and its icon, when
 * present, calls `onClear`.
 */
import { DateUtils } from '@core/utils/DateUtils';
import { strings } from '@localization/Localization';

import { KXTextInputAnimated } from '../inputs/KXTextInputAnimated';
import { useTheme } from '../theme/useTheme';

interface DateChoiceFieldProps {
  shown?: Date;
  hint?: string;
  /**
   * Replaces the general date text while no day is shown; an empty string counts as given and
   * leaves the field blank.
   */
  emptyHint?: string;
  /**
   * Has an effect only while a day is shown, since an empty field has nothing to clear.
   */
  canClearDate?: boolean;
  onClear: () => void;
  onPress: () => void;
  testID?: string;
}

/** The read-only field of the date variants: the day as year-month-day, or the empty hint. */
export function DateChoiceField({
  shown,
  hint,
  emptyHint,
  canClearDate,
  onClear,
  onPress,
  testID,
}: DateChoiceFieldProps) {
  const theme = useTheme();
  return (
    <KXTextInputAnimated
      value={shown ? DateUtils.dateToStringYYYYMMDD(shown) : (emptyHint ?? strings.textDate())}
      placeholder={hint}
      editable={false}
      icon={shown && canClearDate ? theme.images.xIcon24 : undefined}
      iconStyle={theme.values.iconSizeSmall}
      onIconPressed={onClear}
      onItemPressed={onPress}
      testID={testID}
    />
  );
}

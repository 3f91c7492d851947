/*
 * Drives the date fields as a user would: tap the field, send the picker a change event, then look
 * at what the caller was told. The first two groups cover `KXDateTimePickerV2` in its dialog and
 * Android forms, the last one `KXDateTimePicker` and its choice of variant. Tests set the platform
 * before rendering, because the components read it while they render. Where a report is delayed by
 * a timer, the test must run the timers before it checks the callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppPlatform } from '@core/platform/AppPlatform';

import { inTimeZone } from '../../../jest/timeZone';
import { KXDatePicker_Android } from './KXDatePicker_Android';
import { KXDatePicker_iOS } from './KXDatePicker_iOS';
import { KXDatePicker_iOS_12_4 } from './KXDatePicker_iOS_12_4';
import { datePickerVariant, KXDateTimePicker } from './KXDateTimePicker';
import { KXDateTimePickerV2 } from './KXDateTimePickerV2';

// Undoes the replaced platform and the fake clock; otherwise "android" would leak into the tests
// that follow.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const MAY_3 = new Date(2024, 4, 3, 9, 30);
const MAY_20 = new Date(2024, 4, 20, 12, 0);
/**
 * The pickers derive this id from the field's own by adding ".picker", so it exists only while a
 * picker is mounted.
 */
const picker = () => screen.getByTestId('date.picker');
/**
 * The arguments after "change" reach `onChange` as they are: an event whose type is "set" and the
 * picked date. A dismissal carries no date.
 */
const pick = (date: Date) => fireEvent(picker(), 'change', { type: 'set' }, date);
const dismiss = () => fireEvent(picker(), 'change', { type: 'dismissed' });
const tapField = () => fireEvent.press(screen.getByTestId('date'));
/**
 * Runs the delayed reports, with `act` letting React apply the state changes they cause. It needs
 * `jest.useFakeTimers()` to have been called first.
 */
const afterEvent = () => act(() => jest.runAllTimers());

describe('date picker in a dialog (iOS and the browser)', () => {
  it('reports the picked day only when OK is pressed', () => {
    const onDateChange = jest.fn();
    render(
      <KXDateTimePickerV2 date={MAY_3} placeholder="Birth date" onDateChange={onDateChange} testID="date" />,
    );
    tapField();
    pick(MAY_20);
    expect(onDateChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Ok'));
    expect(onDateChange).toHaveBeenCalledWith(MAY_20);
  });

  it('leaves the caller date as it was after Cancel', () => {
    const onDateChange = jest.fn();
    render(
      <KXDateTimePickerV2 date={MAY_3} placeholder="Birth date" onDateChange={onDateChange} testID="date" />,
    );
    tapField();
    pick(MAY_20);
    fireEvent.press(screen.getByText('Cancel'));
    expect(onDateChange).not.toHaveBeenCalled();
    // Cancel emptied `pending`, so the reopened picker falls back to the `date` prop, 3 May, and
    // not to the abandoned 20 May.
    tapField();
    expect(picker().props.value).toEqual(MAY_3);
  });

  it('reports the current moment on OK when there is no date yet', () => {
    // The frozen clock makes the `new Date()` taken on OK equal to `MAY_20`, so the result can be
    // compared exactly.
    jest.useFakeTimers({ now: MAY_20 });
    const onDateChange = jest.fn();
    render(<KXDateTimePickerV2 placeholder="Birth date" onDateChange={onDateChange} testID="date" />);
    tapField();
    fireEvent.press(screen.getByText('Ok'));
    expect(onDateChange).toHaveBeenCalledWith(MAY_20);
  });

  it('opens nothing while disabled and offers the clear icon only with a date', () => {
    const { rerender } = render(
      <KXDateTimePickerV2
        disabled
        showIcon
        placeholder="Birth date"
        onDateChange={jest.fn()}
        testID="date"
      />,
    );
    tapField();
    expect(screen.queryByTestId('date.picker')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    rerender(
      <KXDateTimePickerV2
        showIcon
        date={MAY_3}
        placeholder="Birth date"
        onDateChange={jest.fn()}
        testID="date"
      />,
    );
    expect(screen.getByRole('button', { name: 'Clear' })).toBeTruthy();
  });
});

describe('date picker on Android', () => {
  beforeEach(() => jest.replaceProperty(AppPlatform, 'OS', 'android'));

  it('reports a confirmed date after the dialog has closed, and nothing after a dismissal', () => {
    jest.useFakeTimers();
    const onDateChange = jest.fn();
    render(<KXDateTimePickerV2 date={MAY_3} onDateChange={onDateChange} testID="date" />);
    tapField();
    dismiss();
    afterEvent();
    expect(onDateChange).not.toHaveBeenCalled();
    tapField();
    pick(MAY_20);
    // The dialog closes within the change event, but the report waits in a zero-delay timer. Both
    // checks before `afterEvent` pin down that order.
    expect(screen.queryByTestId('date.picker')).toBeNull();
    expect(onDateChange).not.toHaveBeenCalled();
    afterEvent();
    expect(onDateChange).toHaveBeenCalledWith(MAY_20);
  });
});

describe('date field variants', () => {
  // The limit is inclusive: 13.7 still gets the wheel and 14.0 does not. "14.4.1" is parsed as
  // 14.4, and "beta" gives no number, which counts as newer iOS. Off iOS the version is not looked
  // at, so 33 and "0.0.0" make no difference.
  it.each([
    ['ios', '13.7', KXDatePicker_iOS_12_4],
    ['ios', '12.4', KXDatePicker_iOS_12_4],
    ['ios', '14.0', KXDatePicker_iOS],
    ['ios', '14.4.1', KXDatePicker_iOS],
    ['ios', 'beta', KXDatePicker_iOS],
    ['android', 33, KXDatePicker_Android],
    ['web', '0.0.0', KXDatePicker_Android],
  ])('%s %p', (os, version, variant) => {
    expect(datePickerVariant(os, version)).toBe(variant);
  });

  // The `date` prop stays at 3 May throughout, even after 20 May is reported. The field therefore
  // shows a different day from the caller's, which is what tells the two dismissal rules apart.
  it.each([
    ['without clearing, a dismissal returns to the caller date and reports it', false, MAY_3],
    ['with clearing, a dismissal keeps the shown date', true, undefined],
  ])('%s', (_, canClearDate, reported) => {
    jest.replaceProperty(AppPlatform, 'OS', 'android');
    jest.useFakeTimers();
    const onChange = jest.fn();
    render(<KXDateTimePicker date={MAY_3} canClearDate={canClearDate} onChange={onChange} testID="date" />);
    tapField();
    pick(MAY_20);
    afterEvent();
    expect(onChange).toHaveBeenLastCalledWith(MAY_20);
    // Forgets the report of the pick, so that the checks below see only what the dismissal causes.
    onChange.mockClear();
    tapField();
    dismiss();
    afterEvent();
    if (reported) expect(onChange).toHaveBeenCalledWith(reported);
    else expect(onChange).not.toHaveBeenCalled();
  });

  it('reports nothing when the confirmed day is the one shown, whatever its time of day', () => {
    jest.replaceProperty(AppPlatform, 'OS', 'android');
    jest.useFakeTimers();
    const onChange = jest.fn();
    render(<KXDateTimePicker date={MAY_3} onChange={onChange} testID="date" />);
    tapField();
    // Same calendar day as `MAY_3`, but 23:59 instead of 9:30; comparing the full timestamps would
    // report a change.
    pick(new Date(2024, 4, 3, 23, 59));
    afterEvent();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('clears the date with the clear icon and then shows the empty hint', () => {
    jest.replaceProperty(AppPlatform, 'OS', 'android');
    jest.useFakeTimers();
    const onChange = jest.fn();
    render(
      <KXDateTimePicker date={MAY_3} canClearDate emptyHint="Any day" onChange={onChange} testID="date" />,
    );
    expect(screen.getByTestId('date.input').props.value).toBe('2024-05-03');
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    afterEvent();
    expect(onChange).toHaveBeenCalledWith(undefined);
    // The prop still holds 3 May, so the empty hint shows that the field follows its own cleared
    // choice.
    expect(screen.getByTestId('date.input').props.value).toBe('Any day');
  });

  it('shows the local calendar day of a date shortly after midnight', () => {
    inTimeZone('Europe/Berlin', () => {
      jest.replaceProperty(AppPlatform, 'OS', 'android');
      // 22:30 UTC on 2 May is 00:30 on 3 May in Berlin, which is two hours ahead in summer.
      // Formatting by the UTC day would show 2024-05-02.
      render(<KXDateTimePicker date={new Date('2024-05-02T22:30:00Z')} onChange={jest.fn()} testID="date" />);
      expect(screen.getByTestId('date.input').props.value).toBe('2024-05-03');
    });
  });

  it('older iOS applies the wheel only with OK', () => {
    // The version is a getter read at render time, so it must be mocked before `render`. 12.4 lies
    // below the 13.7 limit and selects the wheel card.
    jest.spyOn(require('react-native').Platform, 'Version', 'get').mockReturnValue('12.4');
    jest.useFakeTimers();
    const onChange = jest.fn();
    render(<KXDateTimePicker date={MAY_3} onChange={onChange} testID="date" />);
    tapField();
    pick(MAY_20);
    fireEvent.press(screen.getByText('Cancel'));
    afterEvent();
    expect(onChange).not.toHaveBeenCalled();
    // The second round starts after a cancelled one, so it also shows that Cancel leaves the field
    // usable.
    tapField();
    pick(MAY_20);
    fireEvent.press(screen.getByText('Ok'));
    afterEvent();
    expect(onChange).toHaveBeenCalledWith(MAY_20);
  });
});

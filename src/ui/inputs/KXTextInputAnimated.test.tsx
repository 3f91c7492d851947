import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { MessageHelper } from '../messages/MessageHelper';
import { createKXColors } from '../theme/KXColors';
import { KXTextInputAnimated, type KXTextInputAnimatedProps } from './KXTextInputAnimated';
import { NumberFieldRules } from './NumberFieldRule';

const colors = createKXColors();
const show = (props: Partial<KXTextInputAnimatedProps>) =>
  render(<KXTextInputAnimated placeholder="Street" testID="field" {...props} />);
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('field.box').props.style);
const input = () => screen.getByTestId('field.input');
const labelSize = () => StyleSheet.flatten(screen.getByTestId('field.label').props.style).fontSize;

// The label moves with an animation driven by timers: each test runs them itself, and what a test
// started is run to its end inside act before the next one, so no frame of it draws outside.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('validation warning', () => {
  it('shows the warning while validity is not confirmed, with the normal border', () => {
    show({ warningMessage: 'Enter a street' });
    expect(screen.getByText('Enter a street')).toBeTruthy();
    expect(boxStyle()).toMatchObject({ borderWidth: 1, borderColor: colors.textInput.inactiveBorder });
  });

  it('marks an invalid field with a danger border 1.5 wide, without text when there is no message', () => {
    show({ isValid: false });
    expect(boxStyle()).toMatchObject({ borderWidth: 1.5, borderColor: colors.danger.primary });
    expect(screen.queryByTestId('field.warning')).toBeNull();
  });

  it.each([
    ['an invalid field is announced as invalid', false, true],
    ['a field not yet confirmed is described by its warning but not invalid', undefined, undefined],
  ])('%s', (_, isValid, invalid) => {
    show({ isValid, warningMessage: 'Enter a street' });
    expect(input().props['aria-invalid']).toBe(invalid);
    const warningId = screen.getByTestId('field.warning').props.nativeID;
    expect(warningId).toBeTruthy();
    expect(input().props['aria-describedby']).toBe(warningId);
  });

  it('hides the warning of a valid field', () => {
    show({ isValid: true, warningMessage: 'Enter a street' });
    expect(screen.queryByText('Enter a street')).toBeNull();
  });

  it('shows the whole message as an error toast when the warning is pressed', () => {
    const showError = jest.spyOn(MessageHelper, 'showError').mockImplementation(() => undefined);
    show({ isValid: false, warningMessage: 'The street must not be empty' });
    fireEvent.press(screen.getByTestId('field.warning'));
    expect(showError).toHaveBeenCalledWith(undefined, 'The street must not be empty');
  });
});

describe('number entry', () => {
  /** A form that stores the reported number and hands it back, as every caller does. */
  function NumberForm({
    start,
    onNumberRefused,
  }: {
    start: number;
    onNumberRefused?: (refused: boolean) => void;
  }) {
    const [amount, setAmount] = useState<number>(start);
    return (
      <>
        <KXTextInputAnimated
          placeholder="Discount"
          testID="field"
          valueType="number"
          numberRule={NumberFieldRules.percentage}
          value={amount}
          onChangeNumber={setAmount}
          onNumberRefused={onNumberRefused}
        />
        <Text testID="held">{String(amount)}</Text>
      </>
    );
  }
  const held = () => screen.getByTestId('held').props.children;

  it.each([
    ['an emptied field (read as 0) stays empty', 4, '', '', '0'],
    ['a trailing point stays while the number is whole', 3, '3.', '3.', '3'],
    ['a trailing zero of the decimals stays', 2, '2.50', '2.50', '2.5'],
    ['a typed number shows as typed', 0, '12.345', '12.345', '12.345'],
  ])('%s when the caller stores the number it was given', (_, start, typed, shown, stored) => {
    render(<NumberForm start={start} />);
    fireEvent.changeText(input(), typed);
    expect(input().props.value).toBe(shown);
    expect(held()).toBe(stored);
  });

  it.each(['150', '1e300', '-10', '2,5,0', 'abc'])(
    'keeps a refused %j as it stands, says what the field takes and reports no number',
    (pasted) => {
      const onNumberRefused = jest.fn();
      render(<NumberForm start={7} onNumberRefused={onNumberRefused} />);
      fireEvent.changeText(input(), pasted);
      expect(input().props.value).toBe(pasted);
      expect(held()).toBe('7');
      expect(screen.getByTestId('field.warning')).toHaveTextContent(
        'Enter a number from 0 to 100, with at most 4 decimals after "."',
      );
      expect(boxStyle()).toMatchObject({ borderColor: colors.danger.primary });
      expect(onNumberRefused).toHaveBeenLastCalledWith(true);
      // a screen reader hears the field as refused, with the message
      expect(input().props['aria-invalid']).toBe(true);
      expect(input().props['aria-describedby']).toBe(screen.getByTestId('field.warning').props.nativeID);
      fireEvent(input(), 'blur');
      expect(input().props.value).toBe(pasted);

      fireEvent.changeText(input(), '15');
      expect(held()).toBe('15');
      expect(screen.queryByTestId('field.warning')).toBeNull();
      expect(input().props['aria-invalid']).toBeUndefined();
      expect(input().props['aria-describedby']).toBeUndefined();
      expect(onNumberRefused).toHaveBeenLastCalledWith(false);
      expect(onNumberRefused).toHaveBeenCalledTimes(2);
    },
  );

  it('shows after leaving exactly the number it holds', () => {
    render(<NumberForm start={0} />);
    fireEvent.changeText(input(), ' 007.50 ');
    fireEvent(input(), 'blur');
    expect(input().props.value).toBe('7.5');
    expect(held()).toBe('7.5');
  });

  it('shows a number the caller sets itself, rounded to the decimals it takes', () => {
    const { rerender } = show({ valueType: 'number', value: 0 });
    fireEvent.changeText(input(), '');
    rerender(
      <KXTextInputAnimated placeholder="Street" testID="field" valueType="number" value={0.07 * 100} />,
    );
    expect(input().props.value).toBe('7');
  });
});

describe('label and presses', () => {
  it('floats the label over a value of 0 and rests it over an empty field', () => {
    const { rerender } = show({ value: 0 });
    expect(input().props.value).toBe('0');
    expect(labelSize()).toBe(11);
    rerender(<KXTextInputAnimated placeholder="Street" testID="field" value={null} />);
    expect(labelSize()).toBe(15);
  });

  it('raises the label of an empty field within 200 ms of the focus and lowers it after the blur', () => {
    show({});
    fireEvent(input(), 'focus', { nativeEvent: {} });
    act(() => jest.advanceTimersByTime(250));
    expect(labelSize()).toBe(11);
    fireEvent(input(), 'blur');
    act(() => jest.advanceTimersByTime(250));
    expect(labelSize()).toBe(15);
  });

  it('acts as a button when it cannot be edited', () => {
    const onItemPressed = jest.fn();
    show({ editable: false, onItemPressed });
    fireEvent.press(screen.getByTestId('field'));
    expect(onItemPressed).toHaveBeenCalledTimes(1);
    expect(input().props.editable).toBe(false);
  });
});

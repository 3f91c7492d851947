import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { MessageHelper } from '../messages/MessageHelper';
import { createKXColors } from '../theme/KXColors';
import { KXTextInputAnimated, type KXTextInputAnimatedProps } from './KXTextInputAnimated';

const colors = createKXColors();
const show = (props: Partial<KXTextInputAnimatedProps>) =>
  render(<KXTextInputAnimated placeholder="Street" testID="field" {...props} />);
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('field.box').props.style);
const input = () => screen.getByTestId('field.input');
const labelSize = () => StyleSheet.flatten(screen.getByTestId('field.label').props.style).fontSize;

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
  it('takes a decimal comma as a point and reports the number', () => {
    const onChangeNumber = jest.fn();
    const onChangeText = jest.fn();
    show({ valueType: 'number', onChangeNumber, onChangeText });
    fireEvent.changeText(input(), '1,5');
    expect(onChangeNumber).toHaveBeenCalledWith(1.5);
    expect(input().props.value).toBe('1.5');
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it.each([',', '-', '.', '1,5,'])('refuses %j and keeps the previous text', (typed) => {
    const onChangeNumber = jest.fn();
    show({ valueType: 'number', onChangeNumber });
    fireEvent.changeText(input(), typed);
    expect(onChangeNumber).not.toHaveBeenCalled();
    expect(input().props.value).toBe('');
  });

  /** A form that stores the reported number and hands it back, as every caller does. */
  function NumberForm({ start }: { start: number }) {
    const [amount, setAmount] = useState<number>(start);
    return (
      <KXTextInputAnimated
        placeholder="Amount"
        testID="field"
        valueType="number"
        value={amount}
        onChangeNumber={setAmount}
      />
    );
  }

  it.each([
    ['an emptied field (read as 0) stays empty', 4, '', ''],
    ['a trailing point stays while the number is whole', 3, '3.', '3.'],
    ['a trailing zero of the decimals stays', 2, '2.50', '2.50'],
    ['a typed number shows as typed', 0, '12', '12'],
  ])('%s when the caller stores the number it was given', (_, start, typed, shown) => {
    render(<NumberForm start={start} />);
    fireEvent.changeText(input(), typed);
    expect(input().props.value).toBe(shown);
  });

  it('shows a number the caller sets itself', () => {
    const { rerender } = show({ valueType: 'number', value: 0 });
    fireEvent.changeText(input(), '');
    rerender(<KXTextInputAnimated placeholder="Street" testID="field" valueType="number" value={7} />);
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
    jest.useFakeTimers();
    show({});
    fireEvent(input(), 'focus', { nativeEvent: {} });
    act(() => jest.advanceTimersByTime(250));
    expect(labelSize()).toBe(11);
    fireEvent(input(), 'blur');
    act(() => jest.advanceTimersByTime(250));
    expect(labelSize()).toBe(15);
    jest.useRealTimers();
  });

  it('acts as a button when it cannot be edited', () => {
    const onItemPressed = jest.fn();
    show({ editable: false, onItemPressed });
    fireEvent.press(screen.getByTestId('field'));
    expect(onItemPressed).toHaveBeenCalledTimes(1);
    expect(input().props.editable).toBe(false);
  });
});

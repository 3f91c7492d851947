import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MessageHelper } from '../messages/MessageHelper';
import { createKXColors } from '../theme/KXColors';
import { KXTextInputAnimated, type KXTextInputAnimatedProps } from './KXTextInputAnimated';

const colors = createKXColors();
const show = (props: Partial<KXTextInputAnimatedProps>) =>
  render(<KXTextInputAnimated placeholder="Street" testID="field" {...props} />);
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('field').props.style);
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

  it('reads an emptied field as 0 and keeps the field empty', () => {
    const onChangeNumber = jest.fn();
    show({ valueType: 'number', value: 4, onChangeNumber });
    fireEvent.changeText(input(), '');
    expect(onChangeNumber).toHaveBeenCalledWith(0);
    expect(input().props.value).toBe('');
  });

  it('keeps a trailing point while the caller holds the whole number', () => {
    const onChangeNumber = jest.fn();
    show({ valueType: 'number', value: 3, onChangeNumber });
    fireEvent.changeText(input(), '3.');
    expect(onChangeNumber).toHaveBeenCalledWith(3);
    expect(input().props.value).toBe('3.');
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

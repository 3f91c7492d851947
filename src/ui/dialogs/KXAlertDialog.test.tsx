/*
 * Checks the alert dialog through what is drawn: its visibility, which buttons the flags bring up,
 * the press handlers and the disabled OK button. Buttons are mostly found by their English
 * captions, so the tests depend on the localization giving these.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { KXAlertDialog, type KXAlertDialogProps } from './KXAlertDialog';

describe('KXAlertDialog', () => {
  test('draws nothing while not visible', () => {
    render(<KXAlertDialog title="Delete" />);
    expect(screen.queryByText('Delete')).toBeNull();
  });

  // Each row holds the flags and the full list of expected buttons; the first, without flags,
  // fixes the defaults.
  test.each<[Partial<KXAlertDialogProps>, string[]]>([
    [{}, ['Cancel', 'Ok']],
    [{ showClearButton: true }, ['Clear', 'Cancel', 'Ok']],
    [{ showCancelButton: false, showOkButton: false }, []],
  ])('with %p shows the buttons %p', (flags, buttons) => {
    render(<KXAlertDialog isVisible title="Delete" {...flags} />);
    // Goes through all three captions and not just the expected ones, so a button that should be
    // absent fails the test too.
    for (const label of ['Clear', 'Cancel', 'Ok']) {
      expect(!!screen.queryByText(label)).toBe(buttons.includes(label));
    }
  });

  test('shows its content, reports each press and never closes itself', () => {
    const onOk = jest.fn();
    const onCancel = jest.fn();
    render(
      <KXAlertDialog
        isVisible
        title="Delete"
        message="Sure?"
        onOkButtonPressed={onOk}
        onCancelButtonPressed={onCancel}
      >
        <Text>own content</Text>
      </KXAlertDialog>,
    );
    expect(screen.getByText('own content')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(onCancel).toHaveBeenCalledTimes(1);
    // The message is still there after both presses, as isVisible has not changed.
    expect(screen.getByText('Sure?')).toBeTruthy();
  });

  test('OK is disabled while shouldDisableOkButton says so', () => {
    const onOk = jest.fn();
    render(<KXAlertDialog isVisible onOkButtonPressed={onOk} shouldDisableOkButton={() => true} />);
    fireEvent.press(screen.getByTestId('KXAlertDialog.ok'));
    expect(onOk).not.toHaveBeenCalled();
    // Checks the state told to screen readers as well as the blocked press.
    expect(screen.getByTestId('KXAlertDialog.ok').props.accessibilityState.disabled).toBe(true);
  });
});

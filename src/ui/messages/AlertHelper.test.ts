/*
 * Checks the alert helper against a mocked platform alert, so no dialog appears. Each awaited test
 * starts `alertAsync`, reads back what the mock received, calls a button's or the dismissal's
 * handler by hand and only then awaits the promise. Awaiting before that call would hang, since
 * only those handlers settle it.
 */
import { AlertHelper } from './AlertHelper';
import { showPlatformAlert } from './PlatformAlert';
import type { PlatformAlertButton, PlatformAlertOptions } from './PlatformAlert.types';

jest.mock('./PlatformAlert', () => ({ showPlatformAlert: jest.fn() }));

const alert = jest.mocked(showPlatformAlert);

/** The dialog that the last call showed. */
function shownDialog() {
  // Calls add up within a test that shows two dialogs, so the newest is read.
  const [title, message, buttons, options] = alert.mock.calls[alert.mock.calls.length - 1];
  return {
    title,
    message,
    buttons: buttons as PlatformAlertButton[],
    options: options as PlatformAlertOptions,
  };
}

describe('awaited alerts', () => {
  test('yields the id of the pressed preset button, after its own press handler', async () => {
    const onPress = jest.fn();
    const answer = AlertHelper.alertAsync('Delete?', {
      title: 'Basket',
      buttons: [{ id: 'later', text: 'Later', onPress }],
      okCancelButtons: true,
      yesNolButtons: true,
    });
    const { title, message, buttons } = shownDialog();
    expect([title, message]).toEqual(['Basket', 'Delete?']);
    expect(buttons.map((button) => button.text)).toEqual(['Later', 'Ok', 'Cancel', 'Yes', 'No']);
    // Index 1 is Ok because the presets are appended after the caller's one button.
    buttons[1].onPress?.();
    await expect(answer).resolves.toBe('ok');
  });

  test('a dismissal yields nothing after the caller handler', async () => {
    const onDismiss = jest.fn();
    const answer = AlertHelper.alertAsync('Delete?', { okCancelButtons: true, onDismiss });
    // This handler wraps the caller's and runs it before settling.
    shownDialog().options.onDismiss?.();
    await expect(answer).resolves.toBeUndefined();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  test('without buttons one button is shown and pressing it yields nothing', async () => {
    const answer = AlertHelper.alertAsync('Done', {});
    const { buttons } = shownDialog();
    expect(buttons).toHaveLength(1);
    // The filler button has neither id nor text, so its press settles with undefined.
    buttons[0].onPress?.();
    await expect(answer).resolves.toBeUndefined();
  });

  test('a button without id yields what the dialog passed, else its label', async () => {
    const first = AlertHelper.alertAsync('Name?', { buttons: [{ text: 'Save' }] });
    // The result is id, then passed value, then text: 'typed name' wins here, and the second
    // press, passing nothing, falls back to 'Save'.
    shownDialog().buttons[0].onPress?.('typed name');
    await expect(first).resolves.toBe('typed name');
    const second = AlertHelper.alertAsync('Name?', { buttons: [{ text: 'Save' }] });
    shownDialog().buttons[0].onPress?.();
    await expect(second).resolves.toBe('Save');
  });

  test('dismissal by a tap outside is on unless cancelable is false', () => {
    AlertHelper.alert('Hello', {});
    expect(shownDialog().options.cancelable).toBe(true);
    AlertHelper.alert('Hello', { cancelable: false });
    expect(shownDialog().options.cancelable).toBe(false);
  });
});

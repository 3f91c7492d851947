/*
 * Checks which toast `MessageHelper` asks for, and which alert a tap on an error toast opens. Both
 * ways out are replaced by mocks, so nothing is drawn: the tests read the arguments recorded for
 * the toast request and, after calling its `onPress`, those of the alert. The switch for error
 * details is state shared through `AppConfig`, so a test that needs it on sets it itself.
 */
import { AsyncResult } from '@core/async/AsyncResult';
import { HttpError } from '@core/async/errors';
import { AppConfig } from '@core/config/AppConfig';

import { MessageHelper } from './MessageHelper';
import { showPlatformAlert } from './PlatformAlert';
import { ToastRequests } from './ToastRequests';

// Jest lifts these mocks above the imports, so `MessageHelper` already gets them when it loads.
jest.mock('./ToastRequests', () => ({ ToastRequests: { show: jest.fn() } }));
jest.mock('./PlatformAlert', () => ({ showPlatformAlert: jest.fn() }));

const GENERIC = 'An error occured. Please try again.';
const serverError = new HttpError({ statusText: 'Internal Server Error' }, '{"error":"db down"}');

const show = jest.mocked(ToastRequests.show);
const alert = jest.mocked(showPlatformAlert);

/**
 * Gives undefined when no toast was asked for, since the index is then -1.
 */
function lastToast() {
  return show.mock.calls[show.mock.calls.length - 1]?.[0];
}

/** Taps the last toast and returns the title and message of the details alert it opens. */
function tapLastToast() {
  lastToast()?.onPress?.();
  const [title, message] = alert.mock.calls[alert.mock.calls.length - 1];
  return { title, message };
}

// Puts the switch back off, which the tests that expect the caller's wording without setting it
// rely on.
afterEach(() => AppConfig.setShowErrorDetails(false));

describe('error toasts', () => {
  // details switch, error, caller's text, toast text, details title
  test.each([
    [false, undefined, undefined, GENERIC, 'Error'],
    [true, undefined, undefined, GENERIC, GENERIC],
    [false, undefined, 'Could not save', 'Could not save', 'Error'],
    [true, undefined, 'Could not save', GENERIC, 'Could not save'],
    [false, serverError, 'Could not save', 'Could not save', 'Error'],
    [true, serverError, 'Could not save', 'Internal Server Error: {"error":"db down"}', 'Could not save'],
    [false, serverError, '', GENERIC, 'Error'],
  ])('details %s, error %p, text %p', (details, error, text, toastText, detailsTitle) => {
    AppConfig.setShowErrorDetails(details);
    // With the switch on, a missing error is replaced by one carrying the generic text. The fourth
    // row therefore shows the generic text in the toast, while 'Could not save' moves to the title
    // of the details. With the switch off, the caller's text is the toast and the error's name is
    // the title; an empty text counts as none, as in the last row.
    MessageHelper.showError(error, text);
    expect(lastToast()).toMatchObject({ type: 'error', text1: toastText, text2: undefined });
    expect(tapLastToast()).toEqual({ title: detailsTitle, message: toastText });
  });

  test('showAsError shows its text whatever the switch says', () => {
    AppConfig.setShowErrorDetails(true);
    // The message is passed on both as the error's own and as the caller's text, so either
    // position of the switch picks the same words.
    MessageHelper.showAsError('Quantity too large');
    expect(lastToast()).toMatchObject({ type: 'error', text1: 'Quantity too large' });
  });
});

describe('results turned into toasts', () => {
  const success = AsyncResult.withSuccess({ name: 'Brake pads' });

  test('a cancelled result shows nothing, even with an error text', () => {
    // Both methods test for a cancelled result before they look at errors or texts.
    MessageHelper.showResult(AsyncResult.withCancelled(), 'Saved', 'Could not save');
    MessageHelper.show(AsyncResult.withCancelled(), 'Saved', 'Could not save');
    expect(show).not.toHaveBeenCalled();
  });

  test('an error result goes to the error toast with the caller text', () => {
    MessageHelper.showResult(AsyncResult.withError(serverError), 'Saved', 'Could not save');
    expect(lastToast()).toMatchObject({ type: 'error', text1: 'Could not save' });
  });

  test.each([
    ['a text', 'Saved', { text1: 'Saved', text2: undefined }],
    [
      'a function of the data',
      (data: { name: string }) => `${data.name} added`,
      { text1: 'Brake pads added' },
    ],
    [
      'an object with two lines',
      { message: 'Saved', bodyText: 'in the basket' },
      { text1: 'Saved', text2: 'in the basket' },
    ],
  ])('a success with %s', (_kind, description, toast) => {
    // A function is called with the result's data, so the name 'Brake pads' gives 'Brake pads
    // added'; only the object form can fill the second line.
    MessageHelper.showResult(success, description);
    expect(lastToast()).toMatchObject({ type: 'success', ...toast });
  });

  test('a success without description, or a function that gives nothing, shows nothing', () => {
    MessageHelper.showResult(success);
    // The function does run here, but its undefined result means no toast, not an empty one.
    MessageHelper.showResult(success, () => undefined);
    MessageHelper.show(success);
    expect(show).not.toHaveBeenCalled();
  });
});

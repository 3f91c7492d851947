import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { AsyncResult, type AsyncResultType } from '@core/async/AsyncResult';

import { MessageHelper } from '../messages/MessageHelper';
import { buildTheme } from '../theme/Theme';
import { type AsyncActionState, KXAsyncActionButton } from './KXAsyncActionButton';

jest.mock('../messages/MessageHelper', () => ({ MessageHelper: { showError: jest.fn() } }));

const theme = buildTheme(undefined, null);

/** An action whose result the test hands over when it likes. */
function deferredAction() {
  let finish: (result: AsyncResultType<unknown>) => void = () => undefined;
  const action = jest.fn(() => new Promise<AsyncResultType<unknown>>((resolve) => (finish = resolve)));
  return { action, finish: (result: AsyncResultType<unknown>) => act(async () => finish(result)) };
}

function renderButton(state: AsyncActionState | undefined, action: () => Promise<AsyncResultType<unknown>>) {
  const view = render(
    <KXAsyncActionButton
      state={state}
      icon={theme.images.checkIcon24}
      onAsyncAction={action}
      testID="async"
    />,
  );
  const busy = () => screen.getByTestId('async').props.accessibilityState.busy as boolean;
  return { view, busy, press: () => fireEvent.press(screen.getByTestId('async')) };
}

describe('KXAsyncActionButton', () => {
  test('runs the action once, shows loading meanwhile and returns to idle', async () => {
    const { action, finish } = deferredAction();
    const { busy, press } = renderButton('idle', action);
    press();
    expect(busy()).toBe(true);
    press();
    expect(action).toHaveBeenCalledTimes(1);
    await finish(AsyncResult.withSuccess('ok'));
    expect(busy()).toBe(false);
    expect(MessageHelper.showError).not.toHaveBeenCalled();
  });

  test('an error result is shown as a toast; a cancelled one leaves it loading', async () => {
    const failure = new Error('server down');
    const first = deferredAction();
    const { busy, press, view } = renderButton('idle', first.action);
    press();
    await first.finish(AsyncResult.withError(failure));
    expect(MessageHelper.showError).toHaveBeenCalledWith(failure);
    expect(busy()).toBe(false);
    const second = deferredAction();
    view.rerender(<KXAsyncActionButton state="idle" onAsyncAction={second.action} testID="async" />);
    press();
    await second.finish(AsyncResult.withCancelled());
    expect(busy()).toBe(true);
  });

  test('an error state shows the error picture and that error on a press; idle makes it runnable', () => {
    const stored = new Error('stored');
    const { action } = deferredAction();
    const { view, press } = renderButton(stored, action);
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(theme.images.errorIcon24);
    press();
    expect(MessageHelper.showError).toHaveBeenCalledWith(stored);
    expect(action).not.toHaveBeenCalled();
    view.rerender(
      <KXAsyncActionButton
        state="idle"
        icon={theme.images.checkIcon24}
        onAsyncAction={action}
        testID="async"
      />,
    );
    press();
    expect(action).toHaveBeenCalledTimes(1);
  });

  test('a disabled state takes no presses', () => {
    const { action } = deferredAction();
    renderButton('disabled', action).press();
    expect(action).not.toHaveBeenCalled();
  });
});

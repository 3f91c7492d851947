import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { AsyncResult } from '@core/async/AsyncResult';

import { MessageHelper } from '../messages/MessageHelper';
import { buildTheme } from '../theme/Theme';
import { AddToBasketButton } from './AddToBasketButton';

jest.mock('../messages/MessageHelper', () => ({ MessageHelper: { showError: jest.fn() } }));

const { images } = buildTheme(undefined, null);

const picture = () => screen.UNSAFE_queryByType(Image)?.props.source;
const isDisabled = () => screen.getByTestId('basket').props.accessibilityState.disabled as boolean;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function pressAndSettle() {
  fireEvent.press(screen.getByTestId('basket'));
  await act(async () => undefined);
}

describe('AddToBasketButton', () => {
  test('after a success shows the check for 1000 ms, pressable, then the basket again', async () => {
    const add = jest.fn(async () => AsyncResult.withSuccess(undefined));
    render(<AddToBasketButton onAddToBasket={add} testID="basket" />);
    expect(picture()).toBe(images.basketIcon24);
    await pressAndSettle();
    expect(picture()).toBe(images.checkIcon24);
    expect(isDisabled()).toBe(false);
    act(() => jest.advanceTimersByTime(999));
    expect(picture()).toBe(images.checkIcon24);
    act(() => jest.advanceTimersByTime(1));
    expect(picture()).toBe(images.basketIcon24);
  });

  test('after a failure shows the error for 2000 ms without taking presses, and a toast', async () => {
    const failure = new Error('basket locked');
    const add = jest.fn(async () => AsyncResult.withError(failure));
    render(<AddToBasketButton onAddToBasket={add} testID="basket" />);
    await pressAndSettle();
    expect(picture()).toBe(images.errorIcon24);
    expect(MessageHelper.showError).toHaveBeenCalledWith(failure);
    await pressAndSettle();
    expect(add).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(2000));
    expect(picture()).toBe(images.basketIcon24);
    expect(isDisabled()).toBe(false);
  });

  test('a new addition during the success display is not cut short by the old timer', async () => {
    let finishSecond: () => void = () => undefined;
    const add = jest
      .fn()
      .mockResolvedValueOnce(AsyncResult.withSuccess(undefined))
      .mockImplementationOnce(
        () => new Promise((resolve) => (finishSecond = () => resolve(AsyncResult.withSuccess(undefined)))),
      );
    render(<AddToBasketButton onAddToBasket={add} testID="basket" />);
    await pressAndSettle();
    act(() => jest.advanceTimersByTime(500));
    await pressAndSettle();
    act(() => jest.advanceTimersByTime(600));
    expect(picture()).toBeUndefined();
    await act(async () => finishSecond());
    expect(picture()).toBe(images.checkIcon24);
  });

  test('a button that is not repeatable takes no press during the check, then one again', async () => {
    const add = jest.fn(async () => AsyncResult.withSuccess(undefined));
    render(<AddToBasketButton onAddToBasket={add} repeatable={false} testID="basket" />);
    await pressAndSettle();
    expect(picture()).toBe(images.checkIcon24);
    await pressAndSettle();
    expect(add).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1000));
    await pressAndSettle();
    expect(add).toHaveBeenCalledTimes(2);
  });

  test('the disabled property stops presses', async () => {
    const add = jest.fn(async () => AsyncResult.withSuccess(undefined));
    render(<AddToBasketButton onAddToBasket={add} disabled testID="basket" />);
    await pressAndSettle();
    expect(add).not.toHaveBeenCalled();
    expect(isDisabled()).toBe(true);
  });
});

/*
 * Draws the real toast host, sends it toasts through `MessageHelper` and reads the result from the
 * rendered tree. Each test renders the host first, so that its mount effect has attached it and a
 * toast reaches it directly instead of waiting in `ToastRequests`. Time is Jest's fake clock,
 * moved by hand inside `act` so that the state changes its timers cause are applied before the
 * next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { buildTheme } from '../theme/Theme';
import { AppToastHost, TOAST_MS_PER_WORD, TOAST_VISIBILITY_MS } from './AppToastHost';
import { MessageHelper } from './MessageHelper';

/**
 * The expected colours and border width are read from here, so the checks hold only while the
 * host, rendered without a provider, draws with the same values.
 */
const theme = buildTheme(undefined, null);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const toastShown = (text: string) => screen.queryByText(text) !== null;
/** Whether the host shows its toast (a hidden one stays drawn, moved out of view). */
const toastVisible = () =>
  screen.UNSAFE_root.find((node) => typeof node.props.isVisible === 'boolean').props.isVisible;

describe('toast host', () => {
  test.each([
    ['success', () => MessageHelper.showSuccess('Saved'), 'Saved', theme.colors.success.primary],
    ['info', () => MessageHelper.showInfo('Note'), 'Note', theme.colors.warning.primary],
    ['error', () => MessageHelper.showAsError('Failed'), 'Failed', theme.colors.danger.primary],
  ])('the %s toast is framed and marked in its colour', (_kind, show, text, color) => {
    render(<AppToastHost />);
    act(show);
    expect(toastShown(text)).toBe(true);
    const toast = StyleSheet.flatten(screen.getByTestId('toastTouchableContainer').props.style);
    expect(toast).toMatchObject({ borderColor: color, borderWidth: theme.values.borderWidth / 2 });
  });

  test(`stays ${TOAST_VISIBILITY_MS} ms unless closed with its close button`, () => {
    render(<AppToastHost />);
    act(() => MessageHelper.showSuccess('Saved', 'Second line'));
    expect(toastShown('Second line')).toBe(true);
    // Three words take 3 × 600 = 1800 ms to read, so the 3000 ms minimum applies: the toast is
    // still there at 2900 ms and gone at 3100 ms.
    act(() => jest.advanceTimersByTime(TOAST_VISIBILITY_MS - 100));
    expect(toastVisible()).toBe(true);
    act(() => jest.advanceTimersByTime(200));
    expect(toastVisible()).toBe(false);

    act(() => MessageHelper.showInfo('Closed early'));
    expect(toastVisible()).toBe(true);
    fireEvent.press(screen.getByTestId('toast-close'));
    expect(toastVisible()).toBe(false);
  });

  test('a text that tells what to do stays as long as its words take to read, and shows whole', () => {
    const advice =
      'The order may have been sent. Look at the open orders of your account history before you order again.';
    // 19 words × 600 ms = 11400 ms, well above the minimum, so here the word count decides.
    const stays = advice.split(' ').length * TOAST_MS_PER_WORD;
    expect(stays).toBeGreaterThan(TOAST_VISIBILITY_MS);
    render(<AppToastHost />);
    act(() => MessageHelper.showInfo(advice));
    // In React Native 0 means no line limit, so a long text is not cut off.
    expect(screen.getByText(advice).props.numberOfLines).toBe(0);
    act(() => jest.advanceTimersByTime(stays - 100));
    expect(toastVisible()).toBe(true);
    act(() => jest.advanceTimersByTime(200));
    expect(toastVisible()).toBe(false);
  });
});

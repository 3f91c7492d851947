/*
 * Tests the hook behind a PDF button with loads that the test ends itself, so that it can look at
 * the state during a load and after it. The cases cover repeated presses, each outcome of a load,
 * and a screen that goes away before its load ends.
 */
import { act, renderHook } from '@testing-library/react-native';

import { AsyncResult, type AsyncResultType } from '@core/async/AsyncResult';

import { MessageHelper } from '../messages/MessageHelper';
import { usePdfPress } from './usePdfPress';

/** A load that the test ends by hand, counted. */
function manualLoad() {
  // Holds the resolvers of the loads still running, oldest first; `end` takes the first one and
  // throws if no load is waiting.
  const ends: ((result: AsyncResultType<string | undefined>) => void)[] = [];
  const load = jest.fn(() => new Promise<AsyncResultType<string | undefined>>((end) => ends.push(end)));
  return { load, end: (result: AsyncResultType<string | undefined>) => ends.shift()!(result) };
}

afterEach(() => jest.restoreAllMocks());

describe('a PDF button', () => {
  it('loads once however often it is pressed while loading', async () => {
    const { load, end } = manualLoad();
    const open = jest.fn();
    const { result } = renderHook(() => usePdfPress(load, open));
    act(() => result.current.press());
    // This press comes while the first load is pending, so the exclusive run drops it and the
    // count stays at one.
    act(() => result.current.press());
    expect(load).toHaveBeenCalledTimes(1);
    expect(result.current.loading).toBe(true);
    await act(async () => end(AsyncResult.withSuccess('data:application/pdf;base64,AA')));
    expect(open).toHaveBeenCalledWith('data:application/pdf;base64,AA');
    expect(result.current.loading).toBe(false);
    // Once the load has ended, a press starts a new one: the count goes to two, and that second
    // load is left pending.
    act(() => result.current.press());
    expect(load).toHaveBeenCalledTimes(2);
  });

  it.each<[string, AsyncResultType<string | undefined>, 'showError' | 'showInfo' | undefined]>([
    ['a cancelled load ends quietly', AsyncResult.withCancelled(), undefined],
    ['a failed load shows the error', AsyncResult.withError(new Error('500')), 'showError'],
    ['a load without a document says so', AsyncResult.withSuccess(undefined), 'showInfo'],
  ])('%s and ends the spinner', async (_case, outcome, message) => {
    const showError = jest.spyOn(MessageHelper, 'showError').mockImplementation(() => {});
    const showInfo = jest.spyOn(MessageHelper, 'showInfo').mockImplementation(() => {});
    const { load, end } = manualLoad();
    const open = jest.fn();
    const { result } = renderHook(() => usePdfPress(load, open));
    act(() => result.current.press());
    await act(async () => end(outcome));
    expect(result.current.loading).toBe(false);
    expect(open).not.toHaveBeenCalled();
    // Both toasts are counted in each case, so the wrong toast fails the test as well as a missing
    // one; a cancelled load expects zero of both.
    expect(showError).toHaveBeenCalledTimes(message === 'showError' ? 1 : 0);
    expect(showInfo).toHaveBeenCalledTimes(message === 'showInfo' ? 1 : 0);
  });

  it('opens nothing once its screen has gone', async () => {
    const { load, end } = manualLoad();
    const open = jest.fn();
    const { result, unmount } = renderHook(() => usePdfPress(load, open));
    act(() => result.current.press());
    // The load still succeeds after this, but the hook finds itself unmounted and returns before
    // it reaches `open`.
    unmount();
    await act(async () => end(AsyncResult.withSuccess('data:application/pdf;base64,AA')));
    expect(open).not.toHaveBeenCalled();
  });
});

/*
 * Checks when the gate shows its children, with the start-up sequence replaced by promises that
 * the tests settle by hand. Each start of the sequence adds its resolver to `runs`, so the index
 * passed to `finishRun` is the number of the start, counted from 0.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { AsyncResult, type AsyncResultType } from '@core/async/AsyncResult';
import { KXAsyncStorage } from '@core/storage/KXAsyncStorage';

import { SplashDataService } from './SplashDataService';
import { SplashScreen, type SplashScreenHandle } from './SplashScreen';

let runs: { resolve: (result: AsyncResultType<void>) => void }[];

beforeEach(() => {
  runs = [];
  jest.spyOn(KXAsyncStorage, 'initAsync').mockResolvedValue(undefined);
  jest
    .spyOn(SplashDataService.prototype, 'initializeAsync')
    .mockImplementation(() => new Promise((resolve) => runs.push({ resolve })));
});
afterEach(() => jest.restoreAllMocks());

function renderGate() {
  const gate = createRef<SplashScreenHandle>();
  const view = render(
    <SplashScreen ref={gate}>
      <Text>app content</Text>
    </SplashScreen>,
  );
  return { gate, view };
}

/**
 * The async `act` also flushes the promise callbacks and the state update that opens the gate.
 */
const finishRun = (index: number, result: AsyncResultType<void>) =>
  act(async () => runs[index].resolve(result));

test('shows its children only after the start-up sequence, and runs it again on restart', async () => {
  const { gate } = renderGate();
  // The sequence starts only after the stored settings have loaded, a few microtasks after
  // mounting; without this wait `runs[0]` might not exist yet.
  await act(async () => undefined);
  expect(screen.getByTestId('splash')).toBeTruthy();
  expect(screen.queryByText('app content')).toBeNull();

  await finishRun(0, AsyncResult.withSuccess(undefined));
  expect(screen.getByText('app content')).toBeTruthy();

  await act(async () => gate.current?.restart());
  expect(screen.queryByText('app content')).toBeNull();
  // The restart began a second sequence instead of reusing the finished one.
  expect(runs).toHaveLength(2);
  await finishRun(1, AsyncResult.withSuccess(undefined));
  expect(screen.getByText('app content')).toBeTruthy();
});

test('a cancelled sequence leaves the gate closed', async () => {
  renderGate();
  await act(async () => undefined);
  await finishRun(0, AsyncResult.withCancelled());
  expect(screen.queryByText('app content')).toBeNull();
});

test('going away destroys the service of the running sequence', async () => {
  const destroy = jest.spyOn(SplashDataService.prototype, 'destroy');
  const { view } = renderGate();
  await act(async () => undefined);
  // The run is still pending here, so the destroy comes from the effect's cleanup.
  view.unmount();
  expect(destroy).toHaveBeenCalledTimes(1);
});

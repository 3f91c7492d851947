import { act, renderHook } from '@testing-library/react-native';
import { useRef } from 'react';

import type { LoginOutcome } from './performLogin';
import { type LoginRuns, useExclusiveLoginRun, whenNoLoginRuns } from './useExclusiveLoginRun';

/** Whether the promise has settled once the microtasks queued so far have run. */
async function isSettled(promise: Promise<void>): Promise<boolean> {
  let settled = false;
  void promise.then(() => (settled = true));
  await act(async () => undefined);
  return settled;
}

function renderLoginRuns() {
  const outcomes: LoginOutcome[] = [];
  const { result } = renderHook(() =>
    useExclusiveLoginRun(
      useRef<LoginRuns>({ isRunning: false, isLoggedIn: false, networkReturned: false }),
      (outcome) => outcomes.push(outcome),
    ),
  );
  return { runExclusively: result.current, outcomes };
}

describe('the wait for no login run', () => {
  it('ends at once while no login runs, and only once the run under way has handed on its outcome', async () => {
    const { runExclusively, outcomes } = renderLoginRuns();
    expect(await isSettled(whenNoLoginRuns())).toBe(true);

    let answer: (outcome: LoginOutcome) => void = () => undefined;
    const run = runExclusively(() => new Promise<LoginOutcome>((resolve) => (answer = resolve)), false);
    const wait = whenNoLoginRuns();
    // a second run while one runs is ignored and changes nothing of the wait
    void runExclusively(() => Promise.resolve({ kind: 'cancelled' }), false);
    expect(await isSettled(wait)).toBe(false);

    answer({ kind: 'loggedIn' });
    await act(() => run);
    expect(await isSettled(wait)).toBe(true);
    expect(outcomes).toEqual([{ kind: 'loggedIn' }]);
  });

  it('ends after a run that failed as after one that got through', async () => {
    const { runExclusively } = renderLoginRuns();
    const run = runExclusively(() => Promise.reject(new Error('broken off')), false);
    await act(() => run.catch(() => undefined));
    expect(await isSettled(whenNoLoginRuns())).toBe(true);
  });
});

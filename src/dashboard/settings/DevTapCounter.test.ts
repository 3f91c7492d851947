import { DevTapCounter } from './DevTapCounter';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Taps at the given milliseconds; answers the times of the taps that opened the developer screen. */
function tapAt(times: number[], until = 10_000): number[] {
  const counter = new DevTapCounter();
  const opened: number[] = [];
  let now = 0;
  for (const time of times) {
    jest.advanceTimersByTime(time - now);
    now = time;
    if (counter.tap()) opened.push(time);
  }
  jest.advanceTimersByTime(until - now);
  counter.dispose();
  return opened;
}

test.each([
  ['seven taps 400 ms apart', [0, 400, 800, 1200, 1600, 2000, 2400], [2400]],
  ['the seventh at 3100 ms, after the first reset', [0, 500, 1000, 1500, 2000, 2500, 3100], []],
  ['six quick taps, a pause, one more', [0, 100, 200, 300, 400, 500, 4000], []],
  ['fourteen quick taps', [...Array(14).keys()].map((index) => index * 100), [600, 1300]],
])('%s', (_case, times, opened) => {
  expect(tapAt(times)).toEqual(opened);
});

test('the resets of the first taps still fire after the seventh', () => {
  // Seven taps open; the resets of taps one to five then clear a new run begun at 1 s.
  expect(tapAt([0, 100, 200, 300, 400, 500, 600, 1000, 1100, 3050, 3150, 3200, 3250, 3300])).toEqual([600]);
});

/**
 * @jest-environment jsdom
 */
import { pressesOnPage } from './pressesOnPage.web';

const pointer = (type: string, pointerId: number) =>
  document.dispatchEvent(Object.assign(new Event(type, { bubbles: true }), { pointerId }));

/** Whether `promise` has settled after the tasks queued now have run. */
async function settledSoon(promise: Promise<void>): Promise<boolean> {
  let settled = false;
  void promise.then(() => (settled = true));
  await new Promise((done) => setTimeout(done, 5));
  return settled;
}

/** Longer than any tap lasts; and how long a login that succeeded may wait for a release it will not see. */
const TAP_MS = 1000;
const MAX_WAIT_MS = 2000;

beforeAll(() => pressesOnPage.follow());

describe('presses on the page', () => {
  test('nothing pressed: no wait', async () => {
    expect(await settledSoon(pressesOnPage.whenNoneHeld())).toBe(true);
  });

  test('a press is waited for until its release, also of a second finger', async () => {
    pointer('pointerdown', 1);
    pointer('pointerdown', 2);
    const free = pressesOnPage.whenNoneHeld();
    pointer('pointerup', 1);
    expect(await settledSoon(free)).toBe(false);
    pointer('pointercancel', 2);
    expect(await settledSoon(free)).toBe(true);
  });

  test('a new press right after a release keeps the wait', async () => {
    pointer('pointerdown', 1);
    const free = pressesOnPage.whenNoneHeld();
    pointer('pointerup', 1);
    pointer('pointerdown', 1);
    expect(await settledSoon(free)).toBe(false);
    pointer('pointerup', 1);
    expect(await settledSoon(free)).toBe(true);
  });

  test.each([
    ['a context menu opens', () => document.dispatchEvent(new Event('contextmenu'))],
    ['the window loses the focus', () => window.dispatchEvent(new Event('blur'))],
  ])('a press whose release the page will not see ends the wait when %s', async (_case, takeAway) => {
    pointer('pointerdown', 1);
    pointer('pointerdown', 2);
    const free = pressesOnPage.whenNoneHeld();
    takeAway();
    expect(await settledSoon(free)).toBe(true);
    // Nothing is held any more: the next swap does not wait.
    expect(await settledSoon(pressesOnPage.whenNoneHeld())).toBe(true);
  });

  describe('with a clock', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    test('a press without a release is waited for as long as a tap lasts, not for good', async () => {
      pointer('pointerdown', 1);
      let settled = false;
      void pressesOnPage.whenNoneHeld().then(() => (settled = true));
      await jest.advanceTimersByTimeAsync(TAP_MS);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(MAX_WAIT_MS - TAP_MS);
      expect(settled).toBe(true);
    });

    test("an ended wait's bound does not cut short the next press's wait", async () => {
      pointer('pointerdown', 1);
      void pressesOnPage.whenNoneHeld();
      await jest.advanceTimersByTimeAsync(TAP_MS);
      pointer('pointerup', 1);
      await jest.advanceTimersByTimeAsync(2);
      pointer('pointerdown', 1);
      let settled = false;
      void pressesOnPage.whenNoneHeld().then(() => (settled = true));
      await jest.advanceTimersByTimeAsync(MAX_WAIT_MS - TAP_MS);
      expect(settled).toBe(false);
      pointer('pointerup', 1);
      await jest.advanceTimersByTimeAsync(2);
      expect(settled).toBe(true);
    });
  });
});

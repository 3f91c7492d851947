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
});

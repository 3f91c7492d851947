/*
 * Checks that the test crash throws with the exported message.
 */
import { generateTestCrash, TEST_CRASH_MESSAGE } from './testCrash';

test('the test crash raises the agreed error', () => {
  expect(() => generateTestCrash()).toThrow(new Error(TEST_CRASH_MESSAGE));
});

export const TEST_CRASH_MESSAGE = 'This is a test crash only for testing purposes!';

/** Raised from a press handler and left uncaught, so that it reaches the crash-reporting service. */
export function generateTestCrash(): never {
  throw new Error(TEST_CRASH_MESSAGE);
}

/*
 * Runs the login's work-task step against a faked code chunk whose first load fails. The load
 * counter and the loaded code outlive a single test, so the order counts: the first test uses up
 * the failing load, and the second, run alone, would meet that failure instead of the cancelled
 * path.
 */
import { AsyncResult } from '@core/async/AsyncResult';
import { KXAppContext } from '@core/context/KXAppContext';
import { KXEventAggregator } from '@core/events/KXEventAggregator';

import {
  LoginWorkTaskRestoreDataService,
  prepareWorkTaskRestoreCode,
} from './LoginWorkTaskRestoreDataService';

// The step's code arrives through a chunk of its own: the first load fails as on a lost line, the
// next one brings a restore that answers at once.
let mockLoads = 0;
const mockRestoreCalls: string[] = [];
// Jest lifts this call above the imports and lets the factory use outer variables only when their
// names start with `mock`. A factory that throws leaves no module behind, so the next import runs
// it again.
jest.mock('./workTaskRestoreCode', () => {
  mockLoads += 1;
  if (mockLoads === 1) throw new Error('the chunk did not arrive');
  class FakeRestore {
    restoreCurrentWorkTaskAsync() {
      mockRestoreCalls.push('restore');
      return Promise.resolve({ cancelled: false, success: true, data: 'WT-1' });
    }
    destroy() {}
  }
  return {
    CurrentWorkTaskRestoreDataService: FakeRestore,
    CurrentWorkTaskInfoRefresh: { connect: () => undefined },
  };
});

const appContext = () =>
  new KXAppContext({ appEventAggregator: new KXEventAggregator(), onSessionRenewRequest: jest.fn() });

describe('the login’s work-task step with its code loaded on demand', () => {
  test('a code that does not arrive is a failed step; the retry loads it, prepares it once and restores', async () => {
    const prepared: unknown[] = [];
    prepareWorkTaskRestoreCode((code) => prepared.push(code));
    const service = new LoginWorkTaskRestoreDataService(appContext());

    // The failure comes back as a result, not a rejection, and the prepare callback is not
    // reached.
    const failed = await service.restoreCurrentWorkTaskAsync();
    expect(AsyncResult.isError(failed) && failed.error.message).toBe('the chunk did not arrive');
    expect(prepared).toHaveLength(0);

    expect(await service.restoreCurrentWorkTaskAsync()).toEqual(AsyncResult.withSuccess('WT-1'));
    expect(await service.restoreCurrentWorkTaskAsync()).toEqual(AsyncResult.withSuccess('WT-1'));
    // Two restores but one preparation: the loaded code is kept after its first success, while
    // each call still reaches the restore.
    expect(prepared).toHaveLength(1);
    expect(mockRestoreCalls).toEqual(['restore', 'restore']);
    service.destroy();
  });

  test('a step destroyed while its code loads answers cancelled and restores nothing', async () => {
    const service = new LoginWorkTaskRestoreDataService(appContext());
    const pending = service.restoreCurrentWorkTaskAsync();
    // Destroyed before the awaited load can continue, so the service finds itself destroyed before
    // it creates a restore.
    service.destroy();
    expect(AsyncResult.isCancelled(await pending)).toBe(true);
  });
});

/*
 * Checks how the CIS menu data copes with failing requests, running the service against a local
 * server whose paths can be forced to answer 500. The cases go from all five requests failing,
 * with and without tabs that need no request, to a single one answering.
 */
import { AsyncResult } from '@core/async/AsyncResult';
import { AppConfig } from '@core/config/AppConfig';
import { ECisTabType } from '@core/config/ECisTabType';
import { setUpLocalServer } from '@testing/core/localServer';
import { successData } from '@testing/core/successData';

import { CisDataService } from './CisDataService';

/**
 * The order matters, because the last test picks its surviving path by index: 1 for the options, 3
 * for the stored orders.
 */
const MENU_PATHS = [
  '/data/KX.Orvo.Cis/invoices/FindInvoices',
  '/data/KX.Orvo.Cis/options/ShowCisOptions',
  '/data/KX.Orvo.Cis/returnitems/ShowTotalNumbers',
  '/data/KX.Orvo.Vouchers/mobile/orders/ShowAll',
  '/data/KX.Orvo.Vouchers/mobile/vouchers/ShowAll',
];

const local = setUpLocalServer({ asDemoUser: true });
let service: CisDataService;
beforeEach(() => {
  service = new CisDataService();
});
afterEach(() => service.destroy());

/**
 * Called without an argument it fails all five paths.
 */
const failAllBut = (kept?: string) => {
  for (const path of MENU_PATHS) if (path !== kept) local.server.controls.forceStatus(path, 500);
};

describe('the CIS menu data', () => {
  it('fails when every one of its five requests failed', async () => {
    failAllBut();
    const result = await service.getDataAsync();
    expect(AsyncResult.isError(result)).toBe(true);
  });

  it.each([
    ['Belvor', 'zk4a'],
    ['Qerra', 'zk4x'],
  ])('for %s keeps the tours and my-account tabs when all five failed', async (_client, authId) => {
    // The tabs that need no request depend on the auth id, so it is replaced before the service
    // runs.
    jest.spyOn(AppConfig, 'getAuthId').mockReturnValue(authId);
    try {
      failAllBut();
      expect(successData(await service.getDataAsync())).toEqual({
        cisTabs: [
          expect.objectContaining({ type: ECisTabType.Tours }),
          expect.objectContaining({ type: ECisTabType.MyAccount }),
        ],
        hasVoucherOrders: false,
        hasVoucherEstimations: false,
      });
    } finally {
      // Restored in `finally`, so a failed expectation does not leak the replaced auth id into
      // later tests.
      jest.restoreAllMocks();
    }
  });

  it.each([
    [
      'the options',
      MENU_PATHS[1],
      { cisTabs: expect.arrayContaining([expect.objectContaining({ text: 'My data' })]) },
    ],
    [
      'the stored orders',
      MENU_PATHS[3],
      { cisTabs: [], hasVoucherOrders: true, hasVoucherEstimations: false },
    ],
  ])('with only %s answered, shows what they give', async (_what, kept, expected) => {
    failAllBut(kept);
    expect(successData(await service.getDataAsync())).toMatchObject(expected);
  });
});

/*
 * Checks reading and saving customers against a local server, above all how the version sent with
 * a save decides whether it is accepted. Each test starts with reset server controls and a new
 * service. Results are checked by reading the customer again, and for a new customer also by the
 * request body the server recorded.
 */
import { AsyncResult } from '@core/async/AsyncResult';
import { randomUuid } from '@core/utils/randomUuid';
import { setUpLocalServer } from '@testing/core/localServer';

import { ShowCustomerDataService } from './ShowCustomerDataService';

const SAVE_PATH = '/data/KX.Orvo.Gsi/mobile/customers/SaveCustomer';
const DEMO_CUSTOMER_ID = 'db86c66e-4b27-4e43-a26e-359a999c8513';

let service: ShowCustomerDataService;

const local = setUpLocalServer({ asDemoUser: true, config: { authId: 'demo' } });

beforeEach(() => {
  local.server.controls.reset();
  service = new ShowCustomerDataService();
});

afterEach(() => service.destroy());

/**
 * Takes the latest of the recorded saves; when none was sent the value is undefined, whatever the
 * cast says.
 */
const lastSaveBody = () =>
  local.server.controls.requests.filter((request) => request.path === SAVE_PATH).at(-1)?.body as Record<
    string,
    unknown
  >;

describe('customers on the server', () => {
  it('are read, changed with their version, and read back', async () => {
    const read = await service.getCustomerDetailsAsync(DEMO_CUSTOMER_ID);
    if (!AsyncResult.isSuccess(read)) throw new Error('the demo customer could not be read');
    expect(read.data).toMatchObject({
      lastName: 'Krüger',
      displayTitleType: 'Mrs',
      version: { revision: 2 },
    });

    // The spread carries the version just read, revision 2, and the save raises it to 3. The title
    // type goes out as text, yet "Mrs" is found on reading back, which takes a number, so the
    // server must answer with one.
    const saved = await service.saveCustomerAsync({ ...read.data, phone: '+49 711 1111', titleType: '2' });
    const reread = await service.getCustomerDetailsAsync(DEMO_CUSTOMER_ID);

    expect(saved.success).toBe(true);
    expect(reread).toMatchObject({
      success: true,
      data: { phone: '+49 711 1111', displayTitleType: 'Mrs', version: { revision: 3 } },
    });
  });

  it('are not overwritten by a save of a version that is no longer current', async () => {
    const read = await service.getCustomerDetailsAsync(DEMO_CUSTOMER_ID);
    if (!AsyncResult.isSuccess(read)) throw new Error('the demo customer could not be read');
    // Moves the server on to a newer revision, while `read.data` keeps the old one.
    await service.saveCustomerAsync({ ...read.data, memo: 'first change' });

    // Built from the first read again, not from the version the first save returned; that is what
    // makes it stale.
    const stale = await service.saveCustomerAsync({ ...read.data, memo: 'second change from an old copy' });
    const reread = await service.getCustomerDetailsAsync(DEMO_CUSTOMER_ID);

    expect(stale).toMatchObject({ success: false, error: { message: expect.stringContaining('Conflict') } });
    expect(reread).toMatchObject({ data: { memo: 'first change' } });
  });

  it('are created with an id from the device; the body leaves out what is absent', async () => {
    const id = randomUuid();
    // Months count from 0 in `Date.UTC`, so this is 31 January 1990. UTC keeps the day the same in
    // every time zone.
    const result = await service.saveCustomerAsync({
      id,
      lastName: 'Neumann',
      memo: '',
      mobile: '+49 170 000',
      repairTimesDiscount: 0,
      birthDate: new Date(Date.UTC(1990, 0, 31)),
      version: { id: undefined, revision: undefined },
    });

    expect(result.success).toBe(true);
    // `mobile` is missing because the service takes it out of the saved fields. The undefined
    // parts of the version vanish, leaving `{}`, while "" and 0 are real values and are sent.
    expect(lastSaveBody()).toEqual({
      id,
      lastName: 'Neumann',
      birthDate: '1990-01-31T00:00:00.000Z',
      memo: '',
      repairTimesDiscount: 0,
      version: {},
    });
    expect(await service.getCustomerDetailsAsync(id)).toMatchObject({ data: { id, lastName: 'Neumann' } });
  });

  it('that do not exist give an error', async () => {
    // A fresh random id belongs to no stored customer; the miss arrives as a failed result, not as
    // an empty customer.
    expect(await service.getCustomerDetailsAsync(randomUuid())).toMatchObject({ success: false });
  });

  it('with an id that is no UUID are refused', async () => {
    // The refusal too is a failed result rather than a thrown error.
    expect(await service.saveCustomerAsync({ id: 'guessable-1', lastName: 'X' })).toMatchObject({
      success: false,
    });
  });
});

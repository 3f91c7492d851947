/*
 * Runs the photo look-up service against a local server and checks which requests it sends, in
 * what order and with what content. The tests steer the server by forcing statuses or adding
 * latency, call the service, then read the request log. They cover the way through the upload
 * service, the fallback to the direct read, the reuse of a certificate already read, and
 * cancellation. A second group checks how owner data is joined for display and saved as a
 * customer.
 */
import { AsyncResult } from '@core/async/AsyncResult';
import { AppConfig } from '@core/config/AppConfig';
import { KXAppContext } from '@core/context/KXAppContext';
import { KXEventAggregator } from '@core/events/KXEventAggregator';
import type { AppConfiguration } from '@session/appconfig/AppConfiguration';
import { setUpLocalServer } from '@testing/core/localServer';
import { successData } from '@testing/core/successData';

import { READ_CERTIFICATE, VRC_LOOKUP_MODULES } from '../../../server/fixtures/catalog/vehicleLookups';
import { externalTokensOf } from '../../../server/routes/vrcLookup';
import { VrcInfoMapper } from './VrcInfoMapper';
import { VrcLookupSearchDataService } from './VrcLookupSearchDataService';

const TOKEN = '/data/KX.Orvo.Authority/externalauthentication/GetExternalToken';
const RENEWAL = '/data/KX.Orvo.Authority/authority/GetAuthToken';
const TRANSFER = '/image-upload/api/v2/files/gettransferinfo';
const UPLOAD = '/image-upload/api/v2/files/upload';
const READ = '/data/KX.Orvo.Catalog/mobile/vehicles/vrclookup/GetVrcLookupVelvane';
const MODELS = '/data/KX.Orvo.Catalog/vehicles/cars/ShowModelsByVrcInfo';
const FALLBACK = '/data/KX.Orvo.Catalog/mobile/vehicles/vrclookup/GetVrcLookup';
const SAVE_CUSTOMER = '/data/KX.Orvo.Gsi/mobile/customers/SaveCustomer';

// A 1×1 PNG, as the image picker hands over a photo: base64 text.
const PHOTO =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';
const [MODULE] = VRC_LOOKUP_MODULES;

/**
 * Kept so that the first test can show that the external token is a different one.
 */
let appToken: string;
let service: VrcLookupSearchDataService;

const local = setUpLocalServer({ asDemoUser: true, config: { authId: 'demo' } });
beforeAll(() => {
  appToken = AppConfig.getAuthToken() ?? '';
});
afterAll(() => AppConfig.setAppConfig(undefined));
// A new service for each test matters because the service remembers the last certificate it read;
// a shared one would skip the upload in later tests. The base URL ends in a slash, and the paths
// after it start at "api/v2", as in TRANSFER and UPLOAD.
beforeEach(() => {
  const configuration: AppConfiguration = { velvaneApiBaseUrl: `${local.server.url}/image-upload/` };
  AppConfig.setAppConfig(configuration);
  service = new VrcLookupSearchDataService(new KXAppContext({ appEventAggregator: new KXEventAggregator() }));
});
afterEach(() => service.destroy());

/**
 * Paths in the order of the log, so a toEqual on them checks the sequence and also that nothing
 * else was sent.
 */
const paths = () => local.server.controls.requests.map((request) => request.path);
const requestsTo = (path: string) =>
  local.server.controls.requests.filter((request) => request.path === path);

describe('the photo look-up through the image-upload service', () => {
  it('uploads with the external token only, then reads the certificate and finds its models', async () => {
    const result = successData(await service.getSearchResultAsync(PHOTO, MODULE));

    // The complete primary way: three requests of the upload, then the certificate read, then the
    // model search, with no fallback.
    expect(paths()).toEqual([TOKEN, TRANSFER, UPLOAD, READ, MODELS]);
    expect(requestsTo(TOKEN)[0].query).toEqual({ 'request.type': 'Velvane' });
    const [externalToken] = externalTokensOf(local.server.state);
    const [transfer, upload] = [requestsTo(TRANSFER)[0], requestsTo(UPLOAD)[0]];
    for (const request of [transfer, upload]) {
      // The log holds the token in masked form, so the expected value goes through the same
      // masking.
      expect(request.headers.authorization).toBe(`Bearer ${local.server.controls.masked(externalToken)}`);
      expect(request.headers['cache-control']).toBeUndefined();
    }
    expect(externalToken).not.toBe(appToken);
    expect(upload.body).toEqual({
      transferId: expect.any(String),
      files: [{ name: 'vrc', file: PHOTO }],
    });
    const uploadedId = (upload.body as { transferId: string }).transferId;
    // The id that the certificate is read by has to match the transfer id that went out with the
    // upload.
    expect(requestsTo(READ)[0].body).toEqual({ moduleId: MODULE.moduleId, velvaneImageId: uploadedId });
    // The certificate goes back as the server's own record, not as the mapped model with its
    // joined name and address.
    expect(requestsTo(MODELS)[0].body).toEqual({
      vrcInfo: READ_CERTIFICATE,
      useDatLookup: false,
      pageIndex: 1,
      pageSize: 25,
    });
    expect(result.vrmVehicles).toHaveLength(2);
    // An empty list here, since the model search answers for stored vehicles too; the fallback
    // leaves the field undefined.
    expect(result.customerVehicles).toEqual([]);
    expect(result.vrcInfo).toMatchObject({
      customerName: 'Anna Berger',
      kba: '0603-BKG',
      vin: READ_CERTIFICATE.vin,
    });
  });

  // Each failure before the certificate is read sends the photo to the server to be read at once.
  it.each([
    ['the token request fails', () => local.server.controls.forceStatus(TOKEN, 500)],
    ['the token answer holds no token', () => local.server.controls.forceStatus(TOKEN, 200, { body: {} })],
    ['the upload service refuses the token', () => local.server.controls.forceStatus(TRANSFER, 401)],
    [
      'the transfer info holds no transfer id',
      () => local.server.controls.forceStatus(TRANSFER, 200, { body: {} }),
    ],
    ['the upload fails', () => local.server.controls.forceStatus(UPLOAD, 500)],
    [
      'the read answer holds no certificate',
      () => local.server.controls.forceStatus(READ, 200, { body: {} }),
    ],
    ['no upload service is configured', () => AppConfig.setAppConfig({})],
  ])('falls back to the direct read when %s', async (_case, breakIt) => {
    // Breaks one step before the call, so the chain stops there with an error, which
    // getSearchResultAsync answers with the fallback.
    breakIt();
    const result = successData(await service.getSearchResultAsync(PHOTO, MODULE));

    expect(requestsTo(FALLBACK).map((request) => request.body)).toEqual([
      { moduleId: MODULE.moduleId, image: PHOTO, searchVehicles: true },
    ]);
    // toEqual ignores the order of keys, so this second check pins the order in which they are
    // sent.
    expect(Object.keys(requestsTo(FALLBACK)[0].body as object)).toEqual([
      'moduleId',
      'image',
      'searchVehicles',
    ]);
    // The fallback answer already contains the models, so no separate search follows.
    expect(requestsTo(MODELS)).toHaveLength(0);
    // Holds for the 401 case too: a refusal by the upload service does not lead to a renewal
    // request.
    expect(requestsTo(RENEWAL)).toHaveLength(0);
    expect(result.customerVehicles).toBeUndefined();
    expect(result.vrmVehicles).toHaveLength(2);
    expect(result.vrcInfo.address).toBe('1010, Ringstraße 5, Wien');
  });

  it('with no upload service configured, sends nothing towards one', async () => {
    AppConfig.setAppConfig({});
    await service.getSearchResultAsync(PHOTO, MODULE);
    // The token comes from the app server and is still requested; the chain then ends before
    // TRANSFER and goes on to the fallback.
    expect(paths()).toEqual([TOKEN, FALLBACK]);
  });

  it('a failed model search after a good read fails without reading the photo again; a retry searches only', async () => {
    // Only the first model search fails. The certificate was stored before it, so the second call
    // finds the same photo and module and goes straight to MODELS.
    local.server.controls.forceStatus(MODELS, 500, { times: 1 });
    expect(AsyncResult.isError(await service.getSearchResultAsync(PHOTO, MODULE))).toBe(true);
    expect(requestsTo(FALLBACK)).toHaveLength(0);

    // Empties the request log, so the paths below belong to the retry alone.
    local.server.controls.reset();
    const retried = successData(await service.getSearchResultAsync(PHOTO, MODULE));
    expect(paths()).toEqual([MODELS]);
    expect(retried.vrmVehicles).toHaveLength(2);

    local.server.controls.reset();
    // The same text with one "=" fewer at its end. The remembered certificate is matched by the
    // exact image text, so this counts as a new photo and is uploaded.
    await service.getSearchResultAsync(`${PHOTO.slice(0, -2)}=`, MODULE);
    expect(paths()).toContain(UPLOAD);
  });

  it('a failing fallback is the final error, and a closed screen ends the chain without it', async () => {
    local.server.controls.forceStatus(TOKEN, 500);
    local.server.controls.forceStatus(FALLBACK, 500);
    expect(AsyncResult.isError(await service.getSearchResultAsync(PHOTO, MODULE))).toBe(true);
    // One request only: a failed fallback is not repeated.
    expect(requestsTo(FALLBACK)).toHaveLength(1);

    local.server.controls.reset();
    local.server.controls.setLatency(200);
    const pending = service.getSearchResultAsync(PHOTO, MODULE);
    // The service is destroyed at 50 ms while the first answer takes 200 ms, so the result is
    // cancelled rather than failed, and a cancelled read returns before the fallback.
    setTimeout(() => service.destroy(), 50);
    expect(AsyncResult.isCancelled(await pending)).toBe(true);
    expect(requestsTo(FALLBACK)).toHaveLength(0);
  });
});

describe('the certificate data', () => {
  // The third row shows that empty strings count as missing: no name part is left, so the owner is
  // undefined instead of a blank text.
  it.each([
    [{ firstName: 'Anna', name: 'Berger' }, 'Anna Berger', undefined],
    [{ name: 'Berger GmbH' }, 'Berger GmbH', undefined],
    [{ firstName: '', name: '', postalCode: '1010', city: 'Wien' }, undefined, '1010, Wien'],
    [{}, undefined, undefined],
  ])('%j shows the owner as %p at %p', (info, customerName, address) => {
    expect(VrcInfoMapper.map(info)).toMatchObject({ customerName, address });
  });

  // JSON drops undefined values but keeps empty strings, which is what tells an absent first name
  // from an emptied one in the request body.
  it('saves the owner with the fields it has: an absent first name is left out, an emptied one sent', async () => {
    await service.saveCustomer({ name: 'Berger', city: 'Wien' });
    await service.saveCustomer({ firstName: '', name: 'Berger' });
    const [withoutFirstName, emptied] = requestsTo(SAVE_CUSTOMER).map(
      (request) => request.body as Record<string, unknown>,
    );
    expect(withoutFirstName).toEqual({ id: expect.any(String), lastName: 'Berger', city: 'Wien' });
    expect(emptied).toEqual({ id: expect.any(String), firstName: '', lastName: 'Berger' });
    // Each save makes its own id, so two saves create two customers even for the same owner name.
    expect(withoutFirstName.id).not.toBe(emptied.id);
  });
});

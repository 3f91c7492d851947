/*
 * Tests how a stored estimate is put together from two server answers: the voucher itself and the
 * catalogue articles of its parts. The first group checks the matching of parts with articles on
 * plain objects. The second runs the data service against a local server and looks at both the
 * requests it sent and the model it built, including the cases where the catalogue is not asked,
 * where it fails, and where the service has already been destroyed.
 */
import { AsyncResult } from '@core/async/AsyncResult';
import { MapperUtils } from '@core/utils/MapperUtils';
import { BufferFileReader } from '@testing/core/BufferFileReader';
import { setUpLocalServer } from '@testing/core/localServer';
import { successData } from '@testing/core/successData';

import { ArticleIdentifierMapper } from '../mappers/ArticleIdentifierMapper';
import { CostEstimationDetailDataService } from './CostEstimationDetailDataService';

const SHOW_DETAILS = '/data/KX.Orvo.Vouchers/mobile/vouchers/ShowDetails';
const ARTICLES = '/data/KX.Orvo.Catalog/Articles/ArticlesByArticleNoWithOptVehicle';
/** Three parts, the first unknown to the catalogue, and two works. */
const WITH_PARTS = 'c0e57e5a-0000-4000-8000-000000000001';
/** One work and no parts. */
const WORKS_ONLY = 'c0e57e5a-0000-4000-8000-000000000002';
/** Stored with its total alone. */
const TOTAL_ONLY = 'c0e57e5a-0000-4000-8000-000000000004';
/**
 * Handed to getDetails and expected back on the mapped part.
 */
const VEHICLE = '22bbec32-eb23-4d78-a0e2-6c14b44bdd97';

/**
 * Builds a part the way the voucher stores it. Its field names differ from those of a catalogue
 * article below, and a missing id leaves out the whole supplier or product group object.
 */
const part = (supplierId: number | undefined, articleNumber: string, productGroupId?: number) => ({
  articleNumber,
  dataSupplier: supplierId === undefined ? undefined : { id: supplierId },
  productGroup: productGroupId === undefined ? undefined : { id: productGroupId },
});
const article = (supplierId: number, supplierArticleNo: string, productGroupId?: number) => ({
  supplier: { id: supplierId },
  supplierArticleNo,
  productGroup: productGroupId === undefined ? undefined : { id: productGroupId },
});

describe('matching stored parts with catalogue articles', () => {
  const oil = article(10, 'BOR 1008', 100);
  const pads = article(11, 'LAN 1021', 102);

  // The result has one entry for each part, in the order of the parts, with undefined where
  // nothing matches. In the first case the catalogue returns two articles for three parts; pairing
  // them by position would give the oil article to MEX 1999 and the pads to BOR 1008. Supplier and
  // number must both agree, and the product group counts only when both sides have one.
  it.each<[string, ReturnType<typeof part>[], ReturnType<typeof article>[], (object | undefined)[]]>([
    [
      'an article the catalogue left out shifts no later part',
      [part(12, 'MEX 1999', 107), part(10, 'BOR 1008', 100), part(11, 'LAN 1021', 102)],
      [oil, pads],
      [undefined, oil, pads],
    ],
    ['an answer in another order', [part(10, 'BOR 1008'), part(11, 'LAN 1021')], [pads, oil], [oil, pads]],
    [
      'the same number of another supplier or product group is not the part',
      [part(11, 'BOR 1008'), part(10, 'BOR 1008', 101)],
      [oil],
      [undefined, undefined],
    ],
    ['a part or an article without product group matches by number', [part(10, 'BOR 1008')], [oil], [oil]],
    ['two parts of one article share it', [part(10, 'BOR 1008'), part(10, 'BOR 1008')], [oil], [oil, oil]],
    ['a part of its own without supplier matches nothing', [part(undefined, 'own')], [oil], [undefined]],
  ])('%s', (_case, parts, articles, expected) => {
    expect(ArticleIdentifierMapper.matchArticles(parts, articles)).toEqual(expected);
  });

  // An empty part still produces an identifier with undefined fields, so the result stays in step
  // with the parts.
  it('makes the identifier of each part in their order', () => {
    expect(ArticleIdentifierMapper.mapToArticleIdentifierArray([part(10, 'BOR 1008', 100), {}])).toEqual([
      { supplierId: 10, supplierArticleNo: 'BOR 1008', productGroupId: 100 },
      { supplierId: undefined, supplierArticleNo: undefined, productGroupId: undefined },
    ]);
  });
});

describe('a stored cost estimate from the server', () => {
  const local = setUpLocalServer({ asDemoUser: true, config: { authId: 'demo' } });
  // Created anew for each test, so a test may destroy it without affecting the next one.
  let service: CostEstimationDetailDataService;
  const requestsTo = (path: string) =>
    local.server.controls.requests.filter((request) => request.path === path);
  // Expected prices come from the shared price mapper, so the checks are about which amount is
  // shown rather than how it is formatted.
  const price = (value: number) => MapperUtils.mapPrice(value, 'EUR', '€');

  beforeEach(() => {
    service = new CostEstimationDetailDataService();
  });
  afterEach(() => service.destroy());

  it('gives each part its own article, the unknown first part its stored data', async () => {
    const model = successData(await service.getDetails(WITH_PARTS, VEHICLE));
    expect(requestsTo(SHOW_DETAILS).map((request) => request.query)).toEqual([{ 'request.id': WITH_PARTS }]);
    // All three parts are asked for in one request, the one the catalogue does not know included.
    expect(requestsTo(ARTICLES).map((request) => request.body)).toEqual([
      {
        articleIdentifier: [
          { supplierId: 12, supplierArticleNo: 'MEX 1999', productGroupId: 107 },
          { supplierId: 10, supplierArticleNo: 'BOR 1008', productGroupId: 100 },
          { supplierId: 11, supplierArticleNo: 'LAN 1021', productGroupId: 102 },
        ],
        useErpTradeReference: false,
      },
    ]);
    const parts = model.costEstimation.calculatedParts!;
    // The first number can only come from the voucher, since the catalogue has no article for that
    // part.
    expect(parts.map((one) => one.articleInfo?.wholesalerArticleNumber)).toEqual([
      'W-1999',
      'W-0008',
      'W-0021',
    ]);
    // The missing picture shows that the first part did not take over the article of the part
    // after it.
    expect(parts[0].articleInfo).not.toHaveProperty('thumbnailUrl');
    expect(parts[1].articleInfo?.thumbnailUrl).toBe('/images/articles/8.svg');
    expect(parts[0]).toMatchObject({
      vehicleId: VEHICLE,
      isIncluded: true,
      quantity: { value: 2 },
      stockInformation: { formatedValue: price(36.8), quantityDivision: 2 },
    });
    expect(model.costEstimation.calculatedWorks?.[0]).toMatchObject({
      description: 'Replace brake pads, front axle',
      repairTimeProviderWorkId: '13 41 00',
      calculatedFormattedPrice: price(120),
      formattedHourlyRate: price(80),
      includedWorks: [expect.objectContaining({ description: 'Clean brake calipers' }), expect.anything()],
    });
    expect(model.costEstimateDetails).toMatchObject({
      referenceNumber: 'RA-2026-1130',
      mechanicName: 'Tom Keller',
      clientAdvisorName: 'Jana Weber',
      memo: 'Call the customer before the work starts.',
      formattedStartDate: expect.stringMatching(/\d/),
    });
    expect(model.totals.formatedTotalCostsVatIncluded).toBe(price(412.5));
  });

  it('asks the catalogue nothing for an estimate without parts', async () => {
    const model = successData(await service.getDetails(WORKS_ONLY, VEHICLE));
    // Checked before the next estimate is loaded, so it speaks for the estimate with works alone.
    expect(requestsTo(ARTICLES)).toHaveLength(0);
    // An estimate stored without parts gives an empty list, while the one stored with its total
    // alone, loaded below, gives undefined. The model keeps the two apart.
    expect(model.costEstimation.calculatedParts).toEqual([]);
    expect(model.costEstimation.calculatedWorks).toHaveLength(1);
    const totalOnly = successData(await service.getDetails(TOTAL_ONLY));
    expect(totalOnly.costEstimation.calculatedParts).toBeUndefined();
    expect(totalOnly.totals.formatedTotalCostsVatIncluded).toMatch(/€/);
  });

  it('shows the stored data when the catalogue fails, and fails when the voucher cannot be read', async () => {
    local.server.controls.forceStatus(ARTICLES, 500);
    const model = successData(await service.getDetails(WITH_PARTS, VEHICLE));
    // A failed look-up counts as no articles: every part is still listed, only without a picture,
    // and the load as a whole succeeds.
    expect(model.costEstimation.calculatedParts?.map((one) => one.articleInfo?.thumbnailUrl)).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // The voucher is different from the catalogue: without it there is nothing to show, so its
    // failure becomes the result.
    expect(AsyncResult.isError(await service.getDetails('no-such-voucher'))).toBe(true);
  });

  it('still fetches the PDF once the service is destroyed', async () => {
    // Installed globally for the PDF calls of this test, which deliver the file as a data URL.
    (globalThis as { FileReader?: unknown }).FileReader = BufferFileReader;
    try {
      // The afterEach hook destroys the service once more, so destroying it twice has to be
      // harmless.
      service.destroy();
      // The same destroyed service cancels the details but still delivers the PDF, because the PDF
      // is fetched by a separate service that is not destroyed along with it.
      expect(AsyncResult.isCancelled(await service.getDetails(WITH_PARTS))).toBe(true);
      expect(successData(await service.getDetailsPdf(WITH_PARTS))).toMatch(/^data:application\/pdf;base64,/);
      expect(AsyncResult.isError(await service.getDetailsPdf('no-such-voucher'))).toBe(true);
    } finally {
      // Done in finally so that a failed expectation does not leave the global reader behind for
      // other tests.
      delete (globalThis as { FileReader?: unknown }).FileReader;
    }
  });
});

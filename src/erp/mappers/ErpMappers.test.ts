/*
 * Runs small hand-written server records and articles through the wholesaler mappers and pins what
 * comes out: warehouse choice, quantities, price texts, tours, catalogue articles and basket
 * positions. Most cases go one way, from a server record to a model or from an article to a
 * request item or basket part; the basket positions also go back to their record. The mappers are
 * plain objects without setup, so the one state the tests share is the current language in
 * AppConfig, which the hooks set before a test and clear after it.
 */
import { AppConfig } from '@core/config/AppConfig';

import type { ArticleModel } from '../models/ArticleModel';
import type { ErpRecordDto } from '../models/ErpDtos';
import type { ErpInformationModel, ErpWarehouseModel } from '../models/ErpInformationModel';
import { AdArticleMapper } from './AdArticleMapper';
import { ArticleDetailCatalogPartMapper } from './ArticleDetailCatalogPartMapper';
import { ArticleMapper } from './ArticleMapper';
import { ErpInformationMapper, ErpPriceMapper, ErpWarehouseMapper } from './ErpInformationMapper';
import { OrderErpItemMapper, OrderPriceMapper } from './OrderErpItemMapper';
import { TourMapper } from './TourMapper';

/**
 * The expected texts rest on this language: decimal commas in "12,50", the weekday "Di" and the
 * date order "29.12.2026".
 */
const GERMAN = { isoCode: 'de', isoLanguageCode: 'de-DE', dateIsoCode: 'de-DE' };
// Hooks run around the tests, not while the describe bodies are collected. Mapper calls written
// inside a test.each table therefore run before a language is set, and must not depend on one.
beforeEach(() => AppConfig.setCurrentLanguage(GERMAN));
afterEach(() => AppConfig.setCurrentLanguage(undefined));

/**
 * German currency formatting puts a no-break space between amount and symbol; an ordinary space in
 * the expected text would not match.
 */
const NBSP = '\u00a0';
const warehouse = (id: string, isDefault: boolean): ErpWarehouseModel => ({
  id,
  name: `Store ${id}`,
  isDefault,
});
/**
 * The extras are spread last, so they replace the defaults. An explicit undefined, as in the
 * quantity cases, is passed on as well.
 */
const articleWith = (erpInfos: ErpInformationModel, extra: Partial<ArticleModel> = {}): ArticleModel => ({
  id: 1,
  traderArticleNo: 'W-1',
  supplierArticleNo: 'S-1',
  supplier: { id: 10, name: 'Borvek' },
  productGroup: { id: 100, name: 'Oil filter' },
  erpInfos,
  ...extra,
});

describe('the warehouse of an article', () => {
  const A = warehouse('A', false);
  const B = warehouse('B', true);
  const C = warehouse('C', true);
  // Maps a bare ad article first, then replaces its wholesaler state with a finished, successful
  // answer holding the given warehouses.
  const ad = (warehouses: ErpWarehouseModel[]) => ({
    ...AdArticleMapper.map({ id: 5 }, { id: 1 }),
    erp: { id: 'ad-1', asyncState: { loading: false, success: true }, info: { warehouses } },
  });

  // After the case name and the warehouses come the ids expected from the list, ad and details
  // builders. In the first row B and C are both defaults and the earlier one wins. The second row
  // is where the builders differ: a lone warehouse that is not the default is taken by list and
  // ad, but not by the details.
  test.each([
    ['a default among others', [A, B, C], 'B', 'B', 'B'],
    ['a single one that is not the default', [A], 'A', 'A', undefined],
    ['two without a default', [A, warehouse('D', false)], undefined, undefined, undefined],
    ['an empty list', [], undefined, undefined, undefined],
  ])('%s: list and ad builders, then the details builder', (_case, warehouses, listId, adId, detailsId) => {
    expect(ArticleMapper.mapToCatalogPartDto(articleWith({ warehouses })).warehouseId).toBe(listId);
    expect(AdArticleMapper.mapToErpInformationRequestItem(ad(warehouses)).warehouseId).toBe(adId);
    expect(AdArticleMapper.mapToCatalogPartDto(ad(warehouses)).warehouseId).toBe(adId);
    const details = ArticleDetailCatalogPartMapper.mapToCatalogPartDto({
      article: articleWith({ warehouses }),
    });
    expect(details.warehouseId).toBe(detailsId);
  });

  it('is none without a list', () => {
    expect(ErpWarehouseMapper.getWarehouse(undefined)).toBeUndefined();
    expect(ArticleMapper.getWarehouse(undefined)).toBeUndefined();
  });
});

describe('the quantity of a catalogue part', () => {
  // The order is article quantity, division, requested value, then 1. A quantity of 0 counts as
  // missing: with division 5 and requested value 2 it gives 5, not 0.
  test.each([
    ['the article quantity', 3, { division: 5, requestedValue: 2 }, 3],
    ['the division when the article has none', undefined, { division: 5, requestedValue: 2 }, 5],
    ['the division when the article quantity is 0', 0, { division: 5, requestedValue: 2 }, 5],
    ['the requested value without a division', undefined, { requestedValue: 2 }, 2],
    ['1 without any of them', 0, {}, 1],
  ])('is %s', (_case, quantity, erpQuantity, expected) => {
    const part = ArticleMapper.mapToCatalogPartDto(articleWith({ quantity: erpQuantity }, { quantity }));
    expect(part.quantityValue).toBe(expected);
  });

  it('goes out as null from the details when it is no number', () => {
    // The double cast gets a text past the number type, standing for a quantity that became
    // unusable at run time.
    const article = articleWith({}, { quantity: 'x' as unknown as number });
    expect(ArticleDetailCatalogPartMapper.mapToCatalogPartDto({ article }).quantityValue).toBeNull();
  });
});

describe('wholesaler prices', () => {
  it('format the money, keep memo texts by type and format a missing value as zero', () => {
    // The type 1 memos "First", "" and "Second" become "First, Second": the empty one must not
    // leave a stray separator. The type 5 memo goes to its own field.
    const entry = ErpPriceMapper.map({
      type: 4,
      value: 12.5,
      currencyCode_Iso_4217: 'EUR',
      currencySymbol: '€',
      memos: [
        { type: 1, text: 'First' },
        { type: 5, text: 'Info' },
        { type: 1, text: '' },
        { type: 1, text: 'Second' },
      ],
    });
    expect(entry).toMatchObject({
      formatedValue: `12,50${NBSP}€`,
      memoText: 'First, Second',
      memoInfo: 'Info',
    });
    // No symbol is given here, so the euro sign has to come from the currency code. The memo keys
    // must be absent altogether, not present with undefined.
    const bare = ErpPriceMapper.map({ type: 5, currencyCode_Iso_4217: 'EUR' });
    expect(bare.formatedValue).toBe(`0,00${NBSP}€`);
    expect(bare).not.toHaveProperty('memoText');
    expect(bare).not.toHaveProperty('memoInfo');
  });

  it('keep their keys, and go to the basket with the price fields it reads', () => {
    const info = ErpInformationMapper.map({
      prices: { purchase: { type: 4, value: 3 }, custom: { type: 99 } },
    });
    // "custom" is not among the known price keys, yet it has to survive the mapping, in the order
    // the server sent.
    expect(Object.keys(info.prices ?? {})).toEqual(['purchase', 'custom']);
    const part = ArticleMapper.mapToCatalogPartDto(articleWith(info));
    expect(part.erpInformation?.prices).toEqual({
      purchase: expect.objectContaining({ value: 3, type: 4 }),
      custom: expect.objectContaining({ type: 99 }),
    });
  });
});

describe('tours', () => {
  it('name the weekday of their start in the current language, else keep the server list', () => {
    // At 10:00 UTC it is still 29 December, a Tuesday, in zones from UTC-10 to UTC+13, so the
    // result hardly depends on the machine. The second tour has no start and therefore keeps its
    // list.
    expect(TourMapper.mapTour({ id: 7, tourStart: '2026-12-29T10:00:00Z' }).weekday).toEqual(['Di']);
    expect(TourMapper.mapTour({ id: 8, weekday: ['Mo', 'Do'] }).weekday).toEqual(['Mo', 'Do']);
  });

  it('leave the weekday unset for a start that is no date, without failing the answer', () => {
    // "tomorrow" parses to an invalid date, on which Intl formatting would throw. The start itself
    // is still copied, and the rest of the answer stays usable.
    const info = ErpInformationMapper.map({ itemId: 'a', tour: { id: 9, tourStart: 'tomorrow' } });
    expect(info.itemId).toBe('a');
    expect(info.tour).toEqual({ id: 9, tourStart: 'tomorrow' });
  });

  it('format the expected delivery as date and time', () => {
    expect(TourMapper.mapTour({ expectedDelivery: '2026-12-29T16:05:00' }).expectedDeliveryDate).toBe(
      '29.12.2026 16:05',
    );
  });
});

describe('catalogue articles', () => {
  // The null group list checks that a missing kind is skipped. Attributes are taken group by
  // group, giving 1, 2, 3 and then 4, 5, 6; collecting by kind across the groups would give 1, 2,
  // 4, 5, 3, 6.
  const record: ErpRecordDto = {
    id: 7,
    references: [
      { referenceType: 1, referenceNo: 'U1' },
      { referenceType: 3, referenceNo: 'OE1' },
      { referenceType: 1, referenceNo: 'U2' },
    ],
    attributes: [
      { topAttributes: [{ key: 1 }, { key: 2 }], vehicleAttributes: [{ key: 3 }] },
      { topAttributes: [{ key: 4 }, { key: 5 }], articleAttributes: null, vehicleAttributes: [{ key: 6 }] },
    ],
  };

  it('flatten the attribute groups in order and list only the utility numbers', () => {
    const article = ArticleMapper.map(record);
    expect(article.attributes?.map((attribute) => attribute.key)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(article.utilityNumbers).toEqual(['U1', 'U2']);
  });

  // The two entry points expect different shapes. The first reads attribute groups, so a flat list
  // yields nothing and the result is an empty array; mapUniArticle keeps a flat list and leaves a
  // missing one undefined.
  test.each([
    ['map without attributes', ArticleMapper.map({ id: 1 }).attributes, []],
    ['map of a flat list', ArticleMapper.map({ attributes: [{ key: 1 }] }).attributes, []],
    [
      'mapUniArticle of a flat list',
      ArticleMapper.mapUniArticle({ attributes: [{ key: 1, value: 'x' }] }).attributes,
      [{ key: 1, value: 'x' }],
    ],
    ['mapUniArticle without attributes', ArticleMapper.mapUniArticle({ id: 1 }).attributes, undefined],
    ['no references', ArticleMapper.map({ id: 1 }).utilityNumbers, []],
  ])('%s', (_case, actual, expected) => expect(actual).toEqual(expected));

  it('get a fresh request id at every call unless one is given', () => {
    const first = ArticleMapper.mapToErpInformationRequestItem(articleWith({}));
    const second = ArticleMapper.mapToErpInformationRequestItem(articleWith({}));
    expect(first.itemId).not.toBe(second.itemId);
    expect(ArticleMapper.mapToErpInformationRequestItem(articleWith({}), 'given')).toMatchObject({
      itemId: 'given',
      wholesalerArticleNumber: 'W-1',
      quantityValue: 1,
    });
  });

  it('key an ad article without product group and supplier by its id and two commas', () => {
    expect(AdArticleMapper.map({ id: 42 }, undefined).listKey).toBe('42,,');
  });
});

describe('basket positions', () => {
  // The record is kept in a variable because the last check compares identity. Its numeric price
  // keys come back as strings, and the null under 8 must remain a key with null.
  it('map unit prices by type, keep a null price under its key, and give back the very record', () => {
    const record: ErpRecordDto = {
      id: 'p1',
      unitPrices: { 3: { value: 2, currencyCode: 'EUR' }, 4: { value: 9.5, currencyCode: 'EUR' }, 8: null },
      linkedItems: [{ id: 'l1' }, { id: 'l2' }],
    };
    const item = OrderErpItemMapper.map(record);
    expect(Object.keys(item.unitPrices ?? {})).toEqual(['3', '4', '8']);
    expect(item.unitPrices?.[4]?.formatedValue).toBe(`9,50${NBSP}€`);
    expect(item.unitPrices?.[8]).toBeNull();
    expect(item.cumulatedPrices).toBeUndefined();
    expect(item.linkedItems?.map((linked) => linked.original)).toEqual([{ id: 'l1' }, { id: 'l2' }]);
    // Changing the record after mapping shows that the item refers to it: a copy would fail the
    // identity check.
    record.changed = true;
    expect(OrderErpItemMapper.mapToDto(item)).toBe(record);
  });

  it('fall back to the value with two decimals and the symbol when the currency cannot be formatted', () => {
    // Intl rejects a malformed currency code with an error, so the text is built without it: 3
    // becomes "3.00", with a point even though the language is German.
    expect(
      OrderPriceMapper.map({ value: 3, currencyCode: 'not a code', currencySymbol: '¤' })?.formatedValue,
    ).toBe('3.00 ¤');
  });
});

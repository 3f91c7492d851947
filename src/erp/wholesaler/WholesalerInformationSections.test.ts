/*
 * Checks the functions that turn a wholesaler's answer into what is listed: the sections, the
 * labels of one warehouse entry and the price table. They are called directly with small literal
 * records, so nothing is rendered and no service is asked. Titles and labels are compared as
 * English texts, so a changed default text fails here just as changed logic does.
 */
import type { ArticleModel } from '../models/ArticleModel';
import type { ErpInformationModel, ErpPriceEntry, ErpWarehouseModel } from '../models/ErpInformationModel';
import {
  availabilityItems,
  buildWholesalerSections,
  priceTableOf,
  withAccessoriesLoading,
  withFreshAccessoryRows,
} from './WholesalerInformationSections';

/**
 * An answer without an `error` key takes the builder's accessories branch, where an undefined list
 * adds no section.
 */
const NONE = { accessories: undefined };
const kinds = (details: ErpInformationModel, answer: Parameters<typeof buildWholesalerSections>[1] = NONE) =>
  buildWholesalerSections(details, answer).map((section) => section.kind);

/**
 * The number of values decides the number of rows: `stocked('Nord', 1, 2)` has two quantity
 * entries and so gives two availability rows.
 */
const stocked = (name: string, ...values: number[]): ErpWarehouseModel => ({
  id: name,
  name,
  quantities: values.map((value) => ({ value })),
});

describe('the sections of the wholesaler information', () => {
  it('details with nothing to show give no section, so the no-data placeholder shows', () => {
    // The warehouse has a name but contributes no row, since rows come from its quantities. The
    // builder does not read `articles`; they only feed the accessory look-up.
    expect(kinds({ warehouses: [{ name: 'Empty', quantities: [] }], memos: [], articles: [] })).toEqual([]);
  });

  it('keeps the fixed order and gives Memos no title', () => {
    const accessory: ArticleModel = { id: 7 };
    // The fields are given in another order than the expected sections, which shows that the order
    // comes from the builder and not from the record.
    const sections = buildWholesalerSections(
      {
        additionalInformationExtended: 'second',
        prices: { retail: { formatedValue: '1,00 €' } },
        memos: [{ text: 'Ask for bulk prices' }],
        warehouses: [stocked('Main', 3)],
      },
      { accessories: [accessory] },
    );
    expect(sections.map((section) => [section.kind, section.title])).toEqual([
      ['Availability', 'Availability'],
      ['Memos', undefined],
      ['Prices', 'Prices'],
      ['AdditionalInformation', 'Additional Information'],
      ['AccessoryList', 'Accessory list'],
    ]);
    // The missing `additionalInformation` is filtered out, so the row holds one text and no
    // undefined beside it.
    expect(sections[3].data).toEqual([{ kind: 'additionalInformation', texts: ['second'] }]);
  });

  it('shows the stock of later warehouses when the first one lists no quantities', () => {
    const [availability] = buildWholesalerSections(
      { warehouses: [{ name: 'Manufacturer', quantities: [] }, stocked('Main', 4), stocked('Nord', 1, 2)] },
      NONE,
    );
    expect(availability.kind).toBe('Availability');
    // One row per quantity entry, each with its own entry.
    expect(
      availability.data.map((row) =>
        row.kind === 'availability' ? `${row.warehouse.name}:${row.quantity.value}` : row.kind,
      ),
    ).toEqual(['Main:4', 'Nord:1', 'Nord:2']);
  });

  it('a failed accessory look-up is a section of its own error; an empty answer is none', () => {
    const error = new Error('down');
    // The error is recognised by its key and handed on in the row. With empty details it is the
    // only section.
    expect(buildWholesalerSections({}, { error })).toEqual([
      { kind: 'AccessoryList', title: 'Accessory list', data: [{ kind: 'accessoryError', error }] },
    ]);
    expect(kinds({ memos: [{ text: 'm' }] }, { accessories: [] })).toEqual(['Memos']);
  });

  it('a retry of the accessories puts a Loading section at the end in their place', () => {
    // An empty `prices` object still counts as prices, because the builder tests only that the
    // object is there.
    const sections = buildWholesalerSections(
      { memos: [{ text: 'm' }], prices: {} },
      { error: new Error('down') },
    );
    // The Loading section takes over the accessory title, so the heading stays while its rows are
    // replaced.
    expect(withAccessoriesLoading(sections).map((section) => [section.kind, section.title])).toEqual([
      ['Memos', undefined],
      ['Prices', 'Prices'],
      ['Loading', 'Accessory list'],
    ]);
  });

  it('fresh accessory rows keep the other sections as they are', () => {
    const sections = buildWholesalerSections({ memos: [{ text: 'm' }] }, { accessories: [{ id: 1 }] });
    const fresh = withFreshAccessoryRows(sections);
    expect(fresh[0]).toBe(sections[0]);
    // The row must be a new object with equal content: a list that compares rows by identity would
    // otherwise not redraw it. The copy is shallow, so it still points to the same article.
    expect(fresh[1].data[0]).not.toBe(sections[1].data[0]);
    expect(fresh[1].data[0]).toEqual(sections[1].data[0]);
  });
});

describe('the stock of one warehouse entry', () => {
  // An item with an `availability` has no `value` key, so it is reduced to its label alone.
  const pairs = (warehouse: ErpWarehouseModel, value?: number, description?: string) =>
    availabilityItems(warehouse, { value, description }).map((item) =>
      'value' in item ? `${item.label}=${item.value}` : item.label,
    );

  // A quantity is tested against undefined and null, not for truthiness, which is why 0 keeps its
  // row. For a tour, `expectedDelivery` and `expectedDeliveryString` only decide whether a row
  // appears; its text comes from `expectedDeliveryDate` and `expectedArrivalDate`, so 'x' is never
  // shown.
  it.each([
    ['a quantity of 0 is shown', { name: 'Main' }, 0, undefined, ['Stock=Main', 'Quantity=0']],
    ['no quantity, no row', { name: 'Main' }, undefined, undefined, ['Stock=Main']],
    [
      'the description wins over the short one',
      { description: 'Long', shortDescription: 'Short' },
      undefined,
      undefined,
      ['Information data=Long'],
    ],
    [
      'a quantity and a warehouse description give two rows',
      { shortDescription: 'Short' },
      2,
      'Partly',
      ['Quantity=2', 'Information data=Partly', 'Information data=Short'],
    ],
    [
      'a tour with its next delivery and arrival',
      {
        tour: {
          id: 701,
          expectedDelivery: '2026-12-29T16:00:00Z',
          expectedDeliveryDate: '29.12.2026 17:00',
          expectedDeliveryString: 'x',
          expectedArrivalDate: '30.12.2026',
        },
      },
      undefined,
      undefined,
      ['Tour=701', 'Next tour=29.12.2026 17:00', 'Est. time of arrival=30.12.2026'],
    ],
  ])('%s', (_case, warehouse, value, description, expected) => {
    expect(pairs(warehouse, value, description)).toEqual(expected);
  });

  it('draws the availability only when the entry has one', () => {
    // The item carries this object itself instead of a text, and the empty warehouse adds no label
    // beside it.
    const availability = { type: 1, shortDescription: 'VH' };
    expect(availabilityItems({}, { availability })).toEqual([{ label: 'Availability', availability }]);
  });
});

describe('the price table', () => {
  const entry = (fields: ErpPriceEntry): ErpPriceEntry => ({ formatedValue: '1,00 €', ...fields });

  it('leaves the purchase price out while purchase prices are hidden', () => {
    const prices = {
      purchase: entry({ type: 4, rebate: 5 }),
      retail: entry({ type: 5, description: 'Retail price' }),
    };
    // One entry with a rebate opens the discount column for all rows, so the retail price reads 0
    // %. The purchase price is left out by its key `purchase`, not by its type, and before the
    // columns are chosen.
    expect(priceTableOf(prices, true)).toEqual({
      titles: ['Description', 'Price', 'Discount'],
      rows: [
        ['Purchase price', '1,00 €', '5 %'],
        ['Retail price', '1,00 €', '0 %'],
      ],
    });
    // Its discount went with it, and so does the discount column.
    expect(priceTableOf(prices, false)).toEqual({
      titles: ['Description', 'Price'],
      rows: [['Retail price', '1,00 €']],
    });
  });

  it('adds the VAT column when one entry has VAT; the others show 0 %', () => {
    // No entry has a rebate, so there is no discount column and VAT is the third cell, index 2.
    const table = priceTableOf({ retail: entry({ vat: 19 }), pledge: entry({ type: 3 }) }, true);
    expect(table.titles).toEqual(['Description', 'Price', 'VAT']);
    expect(table.rows.map((row) => row[2])).toEqual(['19 %', '0 %']);
  });

  it.each([
    [3, 'Plus deposit'],
    [18, 'Plus deposit'],
    [4, 'Purchase price'],
    [5, 'Sales price'],
    [16, 'plus old battery value'],
    [8, 'Price'],
    [undefined, 'Price'],
  ])('an entry of type %s without its own description reads "%s"', (type, text) => {
    // The text follows the type and not the key `other`; a type without a case of its own, such as
    // 8, falls back to "Price".
    expect(priceTableOf({ other: entry({ type }) }, true).rows[0][0]).toBe(text);
  });
});

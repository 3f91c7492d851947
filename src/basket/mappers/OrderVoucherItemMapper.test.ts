/*
 * Runs records through both mappers and compares the results with literal objects. The first case
 * takes one voucher record through `map` and then `mapToCatalogPartDto`, so a fault in either step
 * shows up; the second merges a cost-estimate part with and without catalogue details.
 */
import { ArticleInfoMapper, OrderVoucherItemMapper } from './OrderVoucherItemMapper';

describe('the ordered voucher items', () => {
  it('go back into the basket at their confirmed quantity with their order prices and nested linked items', () => {
    const item = OrderVoucherItemMapper.map({
      id: 'v1',
      articleInfo: {
        dataSupplier: { id: 10, name: 'Borvek' },
        dataSupplierArticleNumber: 'BOR 1008',
        wholesalerArticleNumber: '',
        oeArticleNumber: 'OE8',
        productGroup: { id: 100, name: 'Oil filter' },
      },
      confirmedQuantity: { value: 4 },
      orderPrices: { 4: { value: 9 } },
      vehicle: {},
      linkedItems: [
        { id: 'v2', confirmedQuantity: { value: 1 }, articleInfo: { wholesalerArticleNumber: 'W-2' } },
        {},
      ],
    });
    // An empty vehicle record counts as no vehicle, so the field stays unset.
    expect(item?.vehicle).toBeUndefined();
    // The empty wholesaler number gives way to 'OE8'. The empty second linked item keeps its place
    // as `{}`, so the list still has two entries.
    expect(OrderVoucherItemMapper.mapToCatalogPartDto(item)).toEqual({
      dataSupplierId: 10,
      dataSupplierName: 'Borvek',
      dataSupplierArticleNumber: 'BOR 1008',
      wholesalerArticleNumber: 'OE8',
      productGroupId: 100,
      productGroupName: 'Oil filter',
      quantityValue: 4,
      erpInformation: { 4: { value: 9 } },
      linkedItems: [{ wholesalerArticleNumber: 'W-2', quantityValue: 1 }, {}],
    });
  });

  it('take the catalogue details of a cost-estimate part where they have a value', () => {
    const part = {
      description: 'Part',
      articleNumber: 'A1',
      wholesalerArticleNumber: 'W1',
      dataSupplier: { id: 1, name: 'One' },
      productGroup: { id: 5, name: 'Five' },
    };
    expect(ArticleInfoMapper.mapFromDetail(part)).toEqual({
      description: 'Part',
      dataSupplierArticleNumber: 'A1',
      wholesalerArticleNumber: 'W1',
      dataSupplier: { id: 1, name: 'One', dataPool: null },
      productGroup: { id: 5, name: 'Five' },
    });
    // Empty and zero details must not overwrite the part: '' keeps 'W1' and supplier id 0 keeps 1,
    // while the name still changes to 'Nine'.
    expect(
      ArticleInfoMapper.mapFromDetail(part, {
        supplierArticleNo: 'S9',
        traderArticleNo: '',
        supplier: { id: 0, name: 'Nine' },
        thumbnail: '/t.svg',
      }),
    ).toMatchObject({
      dataSupplierArticleNumber: 'S9',
      wholesalerArticleNumber: 'W1',
      dataSupplier: { id: 1, name: 'Nine' },
      thumbnailUrl: '/t.svg',
    });
  });
});

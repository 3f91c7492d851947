/*
 * Feeds hand-written catalogue records to the mapper and its three exported helpers and compares
 * the display models, without a server or service. Labels are expected in English, since they come
 * from the localized strings. Many cases are about what is absent: which rows vanish, which stay
 * with an empty value, and where undefined is told apart from an empty list. Others fix the order
 * of rows and groups and the cutting into pairs for two columns.
 */
import type { ArticleModel } from '@erp/models/ArticleModel';

import {
  ArticleDetailsMapper,
  getArticleCharacteristics,
  getArticleReferences,
  getPartInformation,
} from './ArticleDetailsMapper';

describe('part information', () => {
  it.each<[string, ArticleModel, [string, string][]]>([
    [
      'every row, in order, the EAN from the first reference',
      {
        description: 'Oil filter',
        status: [{ description: 'New' }],
        packaging: { packagingUnit: 'Box', quantityPerUnit: 2, batchSize: 5, batchSize2: 10 },
        references: [{ referenceNo: '4006' }, { referenceNo: 'OE1' }],
      },
      [
        ['Parts description', 'Oil filter'],
        ['Part state', 'New'],
        ['Packaging Unit', 'Box'],
        ['Quantity per PU', '2'],
        ['Batch size', '5'],
        ['Batch size2', '10'],
        ['EAN', '4006'],
      ],
    ],
    [
      'a batch size of 0 and an empty description stay; absent values go',
      { description: '', packaging: { batchSize: 0 } },
      [
        ['Parts description', ''],
        ['Batch size', '0'],
      ],
    ],
    ['no references: no EAN row', { description: 'Disc', references: [] }, [['Parts description', 'Disc']]],
  ])('%s', (_, article, rows) => {
    // Compares label and value pairs as a list, so a missing, extra or misplaced row fails the
    // case.
    expect(getPartInformation(article).map(({ label, value }) => [label, value])).toEqual(rows);
  });
});

describe('characteristics', () => {
  it('puts top values first, groups by name in order of first sight, and joins value and unit', () => {
    const groups = getArticleCharacteristics([
      {
        topAttributes: [{ description: 'Length', value: 120, unit: 'mm' }],
        articleAttributes: [
          {
            description: 'Diameter',
            value: '60',
            unit: 'mm',
            isOptimized: true,
            alternatives: [{ description: 'Diameter', value: '61', unit: 'mm' }],
          },
          { description: 'Unit only', unit: 'kg' },
          { description: 'Nothing' },
        ],
        vehicleAttributes: [{ description: 'Length', value: 0 }],
      },
    ]);
    // Length leads because it occurs among the top attributes. Its second appearance, among the
    // vehicle attributes, joins the existing group instead of opening a fifth one.
    expect(groups.map((group) => group.label)).toEqual(['Length', 'Diameter', 'Unit only', 'Nothing']);
    const [length, diameter, unitOnly, nothing] = groups;
    // The second value shows that the number 0 counts as text and gives "0", without a trailing
    // blank for the absent unit.
    expect(length.values).toEqual([
      expect.objectContaining({ value: '120 mm', isTop: true }),
      expect.objectContaining({ value: '0' }),
    ]);
    // The flag is left out for ordinary values instead of being set to false.
    expect(length.values[1].isTop).toBeUndefined();
    // The alternative of 61 mm is lifted to the group, while the attribute's own 60 mm stays among
    // the values.
    expect(diameter.additionalValues).toEqual([{ label: 'Diameter', value: '61 mm' }]);
    expect(diameter.values[0].isOptimized).toBe(true);
    expect(unitOnly.values[0].value).toBe('kg');
    // An attribute with neither value nor unit keeps its group and its row, only without a text.
    expect(nothing.values[0].value).toBeUndefined();
    // The group itself carries neither flag.
    expect(Object.keys(length).sort()).toEqual(['additionalValues', 'label', 'values']);
  });

  it('gives nothing without attributes', () => {
    expect(getArticleCharacteristics(undefined)).toEqual([]);
  });
});

describe('references', () => {
  it('takes the EAN out of the article, groups the rest by maker in ascending order, the ones without under utility numbers', () => {
    const article: ArticleModel = {
      references: [
        { referenceNo: '4006' },
        { referenceNo: 'Z1', manufacturer: 'Zorla', information: 'left' },
        { referenceNo: 'U1' },
        { referenceNo: 'A1', manufacturer: 'Alvera' },
        { referenceNo: 'U2', information: 'kit' },
        { referenceNo: 'A2', manufacturer: 'Alvera' },
      ],
    };
    const groups = getArticleReferences(article);
    // Accepts the groups in any position; the order of the makers is checked on its own below,
    // which leaves the place of the utility numbers open. Inside a group the references keep the
    // order they had in the article.
    expect(groups).toEqual(
      expect.arrayContaining([
        { title: 'Alvera', data: [{ label: 'A1' }, { label: 'A2' }] },
        { title: 'Zorla', data: [{ label: 'Z1 left' }] },
        { title: 'Utility Numbers', data: [{ label: 'U1' }, { label: 'U2 kit' }] },
      ]),
    );
    expect(groups.filter((group) => group.title !== 'Utility Numbers').map((group) => group.title)).toEqual([
      'Alvera',
      'Zorla',
    ]);
    // Six references went in and five remain: the call removes the EAN from the article itself, a
    // side effect that the details record relies on.
    expect(article.references).toHaveLength(5);
  });

  it('an article with only its EAN has no reference groups', () => {
    const details = ArticleDetailsMapper.map({ article: { id: 1, references: [{ referenceNo: '4006' }] } });
    // The EAN still has its row although the reference list ends up empty, which proves that the
    // part information was read before the reference was taken out.
    expect(details.partInformationSection).toContainEqual({ label: 'EAN', value: '4006' });
    expect(details.articleReferenceSection).toEqual([]);
    expect(details.article?.references).toEqual([]);
  });
});

describe('details record', () => {
  it('an empty answer is a record without fields; one without an article cannot be read', () => {
    expect(ArticleDetailsMapper.map({})).toEqual({});
    expect(ArticleDetailsMapper.map(undefined)).toEqual({});
    // An answer that holds some field, even an empty list, is no longer an empty answer, so the
    // missing article becomes an error.
    expect(() => ArticleDetailsMapper.map({ images: [] })).toThrow();
  });

  it('cuts the documents into pairs and keeps the supplier information blocks', () => {
    const documents = [1, 2, 3, 4, 5].map((number) => ({
      description: `D${number}`,
      documentType: 2,
      documentUrl: `/d${number}.pdf`,
    }));
    const details = ArticleDetailsMapper.map({
      article: { id: 1 },
      documents,
      additionalInfos: { supplierInformations: [{ title: 'Notes', informations: [{ content: 'Tighten' }] }] },
    });
    // Five documents make two full pairs and a last one with a single entry.
    expect(
      details.articleAttachmentsSection?.map((pair) => pair.map((document) => document.description)),
    ).toEqual([['D1', 'D2'], ['D3', 'D4'], ['D5']]);
    expect(details.additionalInfosSection).toEqual([
      { title: 'Notes', informations: [{ content: 'Tighten' }] },
    ]);
  });
});

describe('cars', () => {
  const maker = (id: number) => ({ id, description: `M${id}`, thumbnail: '' });
  // Reduces the pairs to their ids, so that a case can state the expected rows as nested numbers.
  const ids = (rows: { id?: unknown }[][] | undefined) => rows?.map((pair) => pair.map((entry) => entry.id));

  // The columns are the ids of the top, primary and secondary makers, then the expected primary
  // and secondary rows. In the first case top makers 1 and 2 and primary maker 3 become the list
  // 1, 2, 3, cut into one full pair and one single.
  it.each([
    ['top makers lead the primary list', [1, 2], [3], [4], [[1, 2], [3]], [[4]]],
    ['only top makers are still listed', [1], [], [], [[1]], []],
    ['three primary makers make two rows', [], [3, 5, 6], [], [[3, 5], [6]], []],
  ])('%s', (_, top, primary, secondary, primaryRows, secondaryRows) => {
    const result = ArticleDetailsMapper.mapManufacturers({
      topManufacturers: top.map(maker),
      primaryManufacturers: primary.map(maker),
      secondaryManufacturers: secondary.map(maker),
    });
    expect(ids(result?.primary)).toEqual(primaryRows);
    expect(ids(result?.secondary)).toEqual(secondaryRows);
  });

  it('no maker at all is no result', () => {
    // The secondary list is not given at all here, which has to count the same as an empty one.
    expect(
      ArticleDetailsMapper.mapManufacturers({ topManufacturers: [], primaryManufacturers: [] }),
    ).toBeUndefined();
  });

  it.each([
    [
      'an open-ended model without engine codes',
      {
        id: 7,
        description: '1.6 TDI',
        constructionYearFrom: { year: 2004, month: 5 },
        enginePowerKw: 85,
        enginePowerHp: 116,
        engineCapacityCcm: 1598,
        fuelType: 'Diesel',
      },
      ['', '2004-05 - ', '85 kW/116 HP', '1598 ccm', 'Diesel'],
    ],
    [
      'two engine codes, nothing else known',
      { id: 8, engineCodes: ['CAYC', 'CLHA'] },
      ['CAYC\nCLHA', ' - ', ' kW/ HP', ' ccm', undefined],
    ],
  ])('model row: %s', (_, model, values) => {
    const row = ArticleDetailsMapper.mapModel(model);
    // The five labels are the same for both models: a row with unknown data stays, so that the
    // rows of several models line up.
    expect(row.items.map((item) => item.label)).toEqual([
      'Engine Code',
      'Years',
      'Power',
      'Capacity',
      'Fuel Type',
    ]);
    // Missing parts leave the fixed text around them. An open end gives "2004-05 - " with its
    // trailing blank, and unknown power leaves just the units. The fuel type has no fixed text and
    // stays undefined.
    expect(row.items.map((item) => item.value)).toEqual(values);
  });

  it('model series carry their construction dates as texts, in pairs', () => {
    const rows = ArticleDetailsMapper.mapModelSeries([
      { id: 1, constructionYearFrom: { year: 2001, month: 3 }, constructionYearTo: null },
      { id: 2 },
      { id: 3 },
    ]);
    expect(rows.map((pair) => pair.map((series) => series.id))).toEqual([[1, 2], [3]]);
    // The month is padded to two digits, and a null end date becomes undefined rather than a text.
    expect(rows[0][0]).toMatchObject({ constructionYearFrom: '2001-03', constructionYearTo: undefined });
  });
});

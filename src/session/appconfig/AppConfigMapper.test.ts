/*
 * Checks how server responses become the app configuration, the licensor's display lines and the
 * user context. The cases feed small literal responses to the mappers and compare the results, so
 * no network is involved. Some expectations hold English texts such as "Data privacy policy" and
 * so depend on the language in force during the test run.
 */
import { strings } from '@localization/Localization';

import { AppConfigMapper } from './AppConfigMapper';
import { LicensorDataMapper } from './LicensorDataMapper';
import { RepairTimeProvider } from './RepairTimeProvider';
import { UserContextMapper } from './UserContextMapper';

describe('app configuration', () => {
  test('an empty response gives an empty record', () => {
    expect(AppConfigMapper.map(undefined)).toEqual({});
  });

  // With the clock fixed, the time stamp in the address is predictable: base, folder "UniTNode",
  // tree id 7, then the milliseconds as the query. The vehicle tree has the same base but no id,
  // so it gets no address.
  test('tree icon sprites: https for a protocol-relative base and a fresh time stamp; none without the tree id', () => {
    jest.spyOn(Date, 'now').mockReturnValue(1767225600000);
    const config = AppConfigMapper.map({
      bundles: { parts: { params: { treeIconsBaseUrl: '//icons.example/trees', universalTreeId: 7 } } },
    });
    expect(config.universalTreeIconsUrl).toBe('https://icons.example/trees/UniTNode/7.svg?1767225600000');
    expect(config.vehicleTreeIconsUrl).toBeUndefined();
  });

  // The list follows the keys x, y and not the sort values: the provider with sort 2 stays in
  // front of the one with sort 1. Ordering by sort is left to whoever reads the list.
  test('repair-time providers in key order, with an id only for known keys', () => {
    const config = AppConfigMapper.map({
      bundles: {
        parts: { params: { awProviders: { x: { id: 'tecrmi', sort: 2 }, y: { id: 'other', sort: 1 } } } },
      },
    });
    expect(config.awProviders).toEqual([
      { id: RepairTimeProvider.TecRmiCar, name: 'tecrmi', sort: 2 },
      { id: undefined, name: 'other', sort: 1 },
    ]);
  });

  test('legal documents always hold the operator model, also without licensor data', () => {
    const { legalDocuments } = AppConfigMapper.map({ icons: 'https://icons.example/sprite.svg' });
    expect(legalDocuments?.operatorModel.forms).toHaveLength(3);
    expect(legalDocuments?.operatorModel.programmerName.startsWith('Programmed by:\n')).toBe(true);
    expect(legalDocuments?.licensorData).toBeUndefined();
  });

  // The id arrives as text here. The check is on the type alone, so it does not depend on the
  // wording of the translation.
  test('the account title comes from the server text id, absent without one', () => {
    const withId = AppConfigMapper.map({
      modules: { start: { children: { 'my-account_widget': { props: { subTitleTextId: '1390' } } } } },
    });
    expect(typeof withId.cis?.myAccountTitle).toBe('string');
    expect(AppConfigMapper.map({ icons: 'x' }).cis?.myAccountTitle).toBeUndefined();
  });
});

describe('licensor data', () => {
  // The telephone cases show the two ways through format: plain text gets "Tel.:" in front, while
  // a placeholder is replaced by its legal text alone.
  test.each([
    ['a plain telephone number gets its prefix', { telNo: '+43 1 23' }, 'telNo', 'Tel.: +43 1 23'],
    ['a placeholder is resolved without prefix', { telNo: '{{827}}' }, 'telNo', 'Data privacy policy'],
    ['a placeholder the table lacks gives nothing', { name: '{{9}}' }, 'name', undefined],
    ['a missing field stays absent', {}, 'faxNo', undefined],
  ] as const)('%s', (_name, licensorData, field, expected) => {
    expect(LicensorDataMapper.map(licensorData)[field]).toBe(expected);
  });

  test('forms resolve key and value; a plain word is taken as a link', () => {
    expect(LicensorDataMapper.getForms({ '{{827}}': '{{1153}}', terms: 'orvo.example/terms' })).toEqual([
      { label: 'Data privacy policy', url: strings.textLinkLicensorDataPrivacyPolicyBelvor() },
      { label: 'https://terms', url: 'https://orvo.example/terms' },
    ]);
  });
});

describe('user context', () => {
  // OrderDisabled switches ordering off by being there, even with the value "false". Of two brand
  // images the last one wins, and unknown keys are ignored. The carousel module has type 4 but
  // sets only hasOffers, because its description is tested before the type.
  test('switches from parameters and modules', () => {
    const context = UserContextMapper.map({
      id: 'session-1',
      parameter: [
        { key: 'OrderDisabled', value: 'false' },
        { key: 'CatalogBrandImage', value: 'https://a.example/1.png' },
        { key: 'CatalogBrandImage', value: 'https://a.example/2.png' },
        { key: 'Unknown', value: 'x' },
      ],
      modules: [
        { description: 'OfferCarousel', type: 4 },
        { description: 'Parts', type: 55 },
      ],
    });
    expect(context).toEqual({
      id: 'session-1',
      showPurchasePriceEnabled: true,
      orderEnabled: false,
      clientLogo: 'https://a.example/2.png',
      hasOffers: true,
      hasPartsIndicator: true,
    });
  });

  // Each response holds one of the two lists, and an empty list is acceptable in itself; it is the
  // absent other list that raises.
  test.each([{ parameter: [] }, { modules: [] }])(
    'a response without both lists cannot be mapped: %j',
    (response) => {
      expect(() => UserContextMapper.map(response)).toThrow();
    },
  );
});

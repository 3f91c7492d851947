/*
 * Checks which tabs `visibleTabs` offers for given details and providers and in what order, how
 * two of the tab texts come out, and how tab members compare.
 */
import type { ErpInformationModel } from '@erp/models/ErpInformationModel';

import type { ArticleDetailsModel } from './ArticleDetailsModel';
import { EArticleDetailsScreenTabs as Tabs, tabText, visibleTabs } from './ArticleDetailsTabs';

/**
 * Reduces the tab objects to their string values, so the expected lists below can be plain
 * strings.
 */
const names = (details: ArticleDetailsModel, providers?: unknown[]) =>
  visibleTabs(details, providers).map((tab) => tab.value);

describe('which tabs an article offers', () => {
  // The second row passes a count of 0, no documents and an empty provider list: values that are
  // present but must still give no tab.
  it.each<[string, ArticleDetailsModel, unknown[] | undefined, string[]]>([
    ['a bare article: the summary alone', { article: { references: [] } }, undefined, ['Overview']],
    [
      'a count of 0 hides the cars',
      { article: {}, referencedVehicleCount: 0, documents: [] },
      [],
      ['Overview'],
    ],
    [
      'everything, main-part-number accessories before parts lists',
      {
        article: {
          references: [{ referenceNo: 'OE1' }],
          isPartsListAvailable: true,
          isAccessoryListAvailable: true,
          erpInfos: {} as ErpInformationModel,
        },
        partsListMainArticles: [{}],
        accessoryListMainArticles: [{}],
        referencedVehicleCount: 12,
        documents: [{}],
      },
      [{ id: 1 }],
      [
        'Overview',
        'References',
        'PartsList',
        'AccessoryList',
        'MainPartnumberAccessoryList',
        'MainPartnumberPartsList',
        'Cars',
        'Attachments',
        'RepairTimes',
        'WholeSalerInformation',
      ],
    ],
  ])('%s', (_, details, providers, tabs) => {
    // `toEqual` on arrays fixes the order too: the accessory tab for main part numbers must
    // precede its parts-list counterpart, although the class declares them the other way round.
    expect(names(details, providers)).toEqual(tabs);
  });

  it('names the cars tab with its count and the main-part-number tabs with their list', () => {
    expect(tabText(Tabs.Cars, { referencedVehicleCount: 12 })).toBe('Cars (12)');
    expect(tabText(Tabs.MainPartnumberPartsList, {})).toBe('Main partnumber (Parts list)');
  });

  it('members are single objects compared by identity or value', () => {
    expect(Tabs.Cars.isEqualTo(Tabs.Cars)).toBe(true);
    expect(Tabs.Cars.isEqualTo(Tabs.Overview)).toBe(false);
    expect(Tabs.Cars.isEqualTo(undefined)).toBe(false);
  });
});

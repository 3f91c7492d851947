import type { ArticleModel } from '@erp/models/ArticleModel';
import { strings } from '@localization/Localization';

import { ValueEnum } from '../lists/ValueEnum';
import type { ArticleDetailsModel } from './ArticleDetailsModel';

/** The tabs of the article details, in declaration order. */
export class EArticleDetailsScreenTabs extends ValueEnum<string> {
  static readonly Overview = new EArticleDetailsScreenTabs('Overview');
  static readonly References = new EArticleDetailsScreenTabs('References');
  static readonly PartsList = new EArticleDetailsScreenTabs('PartsList');
  static readonly AccessoryList = new EArticleDetailsScreenTabs('AccessoryList');
  static readonly Cars = new EArticleDetailsScreenTabs('Cars');
  static readonly Attachments = new EArticleDetailsScreenTabs('Attachments');
  static readonly MainPartnumberPartsList = new EArticleDetailsScreenTabs('MainPartnumberPartsList');
  static readonly MainPartnumberAccessoryList = new EArticleDetailsScreenTabs('MainPartnumberAccessoryList');
  static readonly RepairTimes = new EArticleDetailsScreenTabs('RepairTimes');
  static readonly WholeSalerInformation = new EArticleDetailsScreenTabs('WholeSalerInformation');

  private constructor(value: string) {
    super(value);
  }
}

/** The kinds of section of the details list, in declaration order. */
export class EArticleDetailsScreenSections extends ValueEnum<string> {
  static readonly Header = new EArticleDetailsScreenSections('Header');
  static readonly Menu = new EArticleDetailsScreenSections('Menu');
  static readonly PartInformation = new EArticleDetailsScreenSections('PartInformation');
  static readonly Characteristics = new EArticleDetailsScreenSections('Characteristics');
  static readonly AdditionalInformation = new EArticleDetailsScreenSections('AdditionalInformation');
  static readonly References = new EArticleDetailsScreenSections('References');
  static readonly PartsList = new EArticleDetailsScreenSections('PartsList');
  static readonly Accessory = new EArticleDetailsScreenSections('Accessory');
  static readonly Cars = new EArticleDetailsScreenSections('Cars');
  static readonly Manufacturer = new EArticleDetailsScreenSections('Manufacturer');
  static readonly ModelSeries = new EArticleDetailsScreenSections('ModelSeries');
  static readonly Models = new EArticleDetailsScreenSections('Models');
  static readonly Attachments = new EArticleDetailsScreenSections('Attachments');
  static readonly NoData = new EArticleDetailsScreenSections('NoData');
  static readonly Loading = new EArticleDetailsScreenSections('Loading');
  static readonly Error = new EArticleDetailsScreenSections('Error');
  static readonly MainPartnumberPartsList = new EArticleDetailsScreenSections('MainPartnumberPartsList');
  static readonly MainPartnumberAccessoryList = new EArticleDetailsScreenSections(
    'MainPartnumberAccessoryList',
  );
  static readonly RepairTimes = new EArticleDetailsScreenSections('RepairTimes');
  static readonly WholeSalerInformation = new EArticleDetailsScreenSections('WholeSalerInformation');

  private constructor(value: string) {
    super(value);
  }
}

/** One section of the details list; a section without rows carries one empty text. */
export interface ArticleDetailsSectionModel {
  type: EArticleDetailsScreenSections;
  title?: string;
  data: readonly unknown[];
}

/** The one row of a section that has nothing of its own to draw; the list marks no empty record. */
export const PLACEHOLDER_ROW: readonly unknown[] = [{}];

/** A row of the article lists: a new row object makes the row draw again with its article's new state. */
export interface ArticleRow {
  article: ArticleModel;
}

export const articleRowsOf = (articles: readonly ArticleModel[]): ArticleRow[] =>
  articles.map((article) => ({ article }));

export const mainPartnumberTitle = (listText: string) => `${strings.textMainPartnumber()} (${listText})`;

/** The text of each tab. */
export function tabText(tab: EArticleDetailsScreenTabs, details: ArticleDetailsModel | undefined): string {
  switch (tab) {
    case EArticleDetailsScreenTabs.Overview:
      return strings.textSummary();
    case EArticleDetailsScreenTabs.References:
      return strings.textReferenceNumbers();
    case EArticleDetailsScreenTabs.PartsList:
      return strings.textPartsList();
    case EArticleDetailsScreenTabs.AccessoryList:
      return strings.textAccessoryList();
    case EArticleDetailsScreenTabs.Cars:
      return `${strings.textCars()} (${details?.referencedVehicleCount ?? 0})`;
    case EArticleDetailsScreenTabs.Attachments:
      return strings.textDocumentData();
    case EArticleDetailsScreenTabs.MainPartnumberPartsList:
      return mainPartnumberTitle(strings.textPartsList());
    case EArticleDetailsScreenTabs.MainPartnumberAccessoryList:
      return mainPartnumberTitle(strings.textAccessoryList());
    case EArticleDetailsScreenTabs.RepairTimes:
      return strings.textRepairTimes();
    default:
      return strings.textWholesalerInformation();
  }
}

const hasEntries = (list: readonly unknown[] | null | undefined) => !!list && list.length > 0;

/** The tabs an article offers, in the bar's order (main-part-number accessories before parts lists). */
export function visibleTabs(
  details: ArticleDetailsModel | undefined,
  awProviders: readonly unknown[] | null | undefined,
): EArticleDetailsScreenTabs[] {
  const article = details?.article;
  const candidates: [EArticleDetailsScreenTabs, boolean][] = [
    [EArticleDetailsScreenTabs.Overview, true],
    [EArticleDetailsScreenTabs.References, hasEntries(article?.references)],
    [EArticleDetailsScreenTabs.PartsList, article?.isPartsListAvailable === true],
    [EArticleDetailsScreenTabs.AccessoryList, article?.isAccessoryListAvailable === true],
    [EArticleDetailsScreenTabs.MainPartnumberAccessoryList, hasEntries(details?.accessoryListMainArticles)],
    [EArticleDetailsScreenTabs.MainPartnumberPartsList, hasEntries(details?.partsListMainArticles)],
    [EArticleDetailsScreenTabs.Cars, (details?.referencedVehicleCount ?? 0) > 0],
    [EArticleDetailsScreenTabs.Attachments, hasEntries(details?.documents)],
    [EArticleDetailsScreenTabs.RepairTimes, hasEntries(awProviders)],
    [EArticleDetailsScreenTabs.WholeSalerInformation, !!article?.erpInfos],
  ];
  return candidates.filter(([, shown]) => shown).map(([tab]) => tab);
}

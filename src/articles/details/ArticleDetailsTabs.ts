import type { ArticleModel } from '@erp/models/ArticleModel';
import { strings } from '@localization/Localization';
import type { ManufacturerItemModel } from '@vehicles/models/ManufacturerItemModel';

import { ValueEnum } from '../lists/ValueEnum';
import type {
  ArticleDetailsModel,
  ArticleDocumentModel,
  LabelValueElement,
  ModelRowModel,
  ModelSeriesByArticleModel,
  SupplierInformationModel,
} from './ArticleDetailsModel';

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
export const EArticleDetailsScreenSections = {
  Header: 'Header',
  Menu: 'Menu',
  PartInformation: 'PartInformation',
  Characteristics: 'Characteristics',
  AdditionalInformation: 'AdditionalInformation',
  References: 'References',
  PartsList: 'PartsList',
  Accessory: 'Accessory',
  Cars: 'Cars',
  Manufacturer: 'Manufacturer',
  ModelSeries: 'ModelSeries',
  Models: 'Models',
  Attachments: 'Attachments',
  NoData: 'NoData',
  Loading: 'Loading',
  Error: 'Error',
  MainPartnumberPartsList: 'MainPartnumberPartsList',
  MainPartnumberAccessoryList: 'MainPartnumberAccessoryList',
  RepairTimes: 'RepairTimes',
  WholeSalerInformation: 'WholeSalerInformation',
} as const;
export type EArticleDetailsScreenSections =
  (typeof EArticleDetailsScreenSections)[keyof typeof EArticleDetailsScreenSections];

/** The row of a section that has nothing of its own to draw (a placeholder, or a header's carrier). */
export type EmptyRow = Record<string, never>;

/** The one row of a section that has nothing of its own to draw; the list marks no empty record. */
export const PLACEHOLDER_ROW: readonly EmptyRow[] = [{}];

/** A row of the article lists: a new row object makes the row draw again with its article's new state. */
export interface ArticleRow {
  article: ArticleModel;
}

/** What a row of each kind of section holds. */
export interface ArticleDetailsRowsByKind {
  Header: ArticleDetailsModel;
  Menu: EmptyRow;
  PartInformation: LabelValueElement;
  Characteristics: LabelValueElement;
  /** The supplier's informations, drawn in one card. */
  AdditionalInformation: SupplierInformationModel[];
  References: LabelValueElement;
  PartsList: ArticleRow;
  Accessory: ArticleRow;
  Cars: EmptyRow;
  /** A row of makers, two to a row. */
  Manufacturer: ManufacturerItemModel[];
  /** A row of model series, or the empty row that carries the chosen maker's header. */
  ModelSeries: ModelSeriesByArticleModel[] | EmptyRow;
  /** A model, or the empty row that carries the chosen series' header. */
  Models: ModelRowModel | EmptyRow;
  /** A row of documents. */
  Attachments: ArticleDocumentModel[];
  NoData: EmptyRow;
  Loading: EmptyRow;
  Error: Error;
  MainPartnumberPartsList: ArticleRow;
  MainPartnumberAccessoryList: ArticleRow;
  RepairTimes: ArticleDetailsModel;
  WholeSalerInformation: ArticleModel;
}

/** The kinds of section whose rows are articles. */
export type ArticleSectionKind =
  'PartsList' | 'Accessory' | 'MainPartnumberPartsList' | 'MainPartnumberAccessoryList';

/** A section of one kind, with the rows of that kind. */
export interface ArticleDetailsSectionOf<K extends EArticleDetailsScreenSections> {
  type: K;
  title?: string;
  data: readonly ArticleDetailsRowsByKind[K][];
}

/** One section of the details list: its kind tells what its rows hold. */
export type ArticleDetailsSectionModel = {
  [K in EArticleDetailsScreenSections]: ArticleDetailsSectionOf<K>;
}[EArticleDetailsScreenSections];

/** A row of any section. */
export type ArticleDetailsRow = ArticleDetailsRowsByKind[EArticleDetailsScreenSections];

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

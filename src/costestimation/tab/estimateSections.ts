import { CommonUtils } from '@core/utils/CommonUtils';
import { strings } from '@localization/Localization';

import type {
  CalculatedPartModel,
  CalculatedWorkModel,
  CostEstimationModel,
} from '../models/CostEstimationModels';
import type { DetailsModel } from '../models/CustomModels';

/** The three sections of the estimate, in their order. */
export class ECostEstimationContentSectionType {
  static readonly SparePartsSection = new ECostEstimationContentSectionType(0);
  static readonly AmountOfWorkSection = new ECostEstimationContentSectionType(1);
  static readonly DetailsSection = new ECostEstimationContentSectionType(2);
  private constructor(readonly value: number) {}
}

export type DetailsState = { data?: DetailsModel; error?: Error } | undefined;
/** An empty section holds one empty record, its placeholder. */
export type EmptyRow = Record<string, never>;
export type Row = CalculatedPartModel | CalculatedWorkModel | { details: DetailsState } | EmptyRow;

export interface ContentSection {
  type: ECostEstimationContentSectionType;
  title: string;
  data: Row[];
}

/** Parts, works (each an empty placeholder when there are none) and the document details. */
export function estimateSections(estimate: CostEstimationModel | undefined, details: DetailsState) {
  return [
    {
      type: ECostEstimationContentSectionType.SparePartsSection,
      title: strings.textSpareParts(),
      data: estimate?.calculatedParts?.length ? estimate.calculatedParts : [{}],
    },
    {
      type: ECostEstimationContentSectionType.AmountOfWorkSection,
      title: strings.textAmountOfWork(),
      data: estimate?.calculatedWorks?.length ? estimate.calculatedWorks : [{}],
    },
    {
      type: ECostEstimationContentSectionType.DetailsSection,
      title: strings.textDetails(),
      data: [{ details }],
    },
  ] satisfies ContentSection[];
}

export const itemIsSwipeable = ({ section, item }: { section: ContentSection; item: Row }) =>
  section.type !== ECostEstimationContentSectionType.DetailsSection && !CommonUtils.isEmpty(item);

/** A part's or a work's name, in the names of its row's controls: its number and description. */
export function estimateRowName(row: Row): string | undefined {
  if ('articleInfo' in row)
    return [row.articleInfo?.wholesalerArticleNumber, row.articleInfo?.description]
      .filter(Boolean)
      .join(', ');
  if ('description' in row || 'repairTimeDisplayNumber' in row) {
    const work = row as CalculatedWorkModel;
    return [work.repairTimeDisplayNumber, work.description].filter(Boolean).join(', ');
  }
  return undefined;
}

/** Nothing to reset: both lists are there and empty (an absent list may still hold items). */
export const isEmptyEstimate = (estimate: CostEstimationModel | undefined) =>
  estimate?.calculatedParts?.length === 0 && estimate.calculatedWorks?.length === 0;

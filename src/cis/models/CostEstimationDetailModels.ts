import type {
  CostEstimationModel,
  CostEstimationTotalsModel,
} from '@costestimation/models/CostEstimationModels';
import type { DetailsModel } from '@costestimation/models/CustomModels';

/** A stored cost estimate as the details screen shows it. */
export interface CostEstimationDetailModel {
  costEstimation: CostEstimationModel;
  costEstimateDetails: DetailsModel;
  totals: CostEstimationTotalsModel;
}

/** The sections of the stored cost estimate, in the order they show. */
export enum CostEstimationDetailSection {
  Article = 'EARTICLE',
  RepairTime = 'EREPAIRTIME',
  Detail = 'EDETAIL',
}

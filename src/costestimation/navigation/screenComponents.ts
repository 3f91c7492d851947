// The cost estimate's screens, loaded as one chunk when the first of them opens.
export { CostEstimateDetailsScreen } from '../CostEstimateDetailsScreen';
export { CostEstimateSettingsScreen } from '../CostEstimateSettingsScreen';
export { CostEstimationEditPartScreen } from '../CostEstimationEditPartScreen';
export { CostEstimationEditWorkScreen } from '../CostEstimationEditWorkScreen';
export { CostEstimateCustomPartScreen } from '../custom/CostEstimateCustomPartScreen';
export { CostEstimateCustomWorkScreen } from '../custom/CostEstimateCustomWorkScreen';
export { PartsIndicatorScreen } from '../partsindicator/PartsIndicatorScreen';
export { RepairTimesScreen } from '../repairtimes/RepairTimesScreen';
export { PdfViewer } from '@ui/pdf/PdfViewer';

// The CIS screens, loaded as one chunk when the first of them opens.
export { CostEstimationDetailListScreen } from '../storedestimates/CostEstimationDetailListScreen';
export { CostEstimationDetailScreen } from '../storedestimates/CostEstimationDetailScreen';
export { CisModalScreen } from './CisModalScreen';

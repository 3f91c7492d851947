// The dashboard's screens, loaded as one chunk when the first of them opens.
export { PolicyNewsScreen } from '../news/PolicyNewsScreen';
export { DashboardScreen } from '../screen/DashboardScreen';

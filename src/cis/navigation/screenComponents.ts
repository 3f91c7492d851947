// The CIS screens, loaded as one chunk when the CIS modal first opens.
export { CisModalScreen } from './CisModalScreen';

import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { CisStackParamList } from '@session/navigation/RouteParams';

import type { CisTab } from '../models/CisTab';
import type { CisModalParams } from './CisRoutes';

export type CisScreenProps<Name extends keyof CisStackParamList> = NativeStackScreenProps<
  CisStackParamList,
  Name
>;

/** The tab the CIS modal was opened for; every screen of its stack gets the modal's params. */
export function tabOf(params: CisModalParams | undefined): CisTab | undefined {
  return params && 'tab' in params ? params.tab : undefined;
}

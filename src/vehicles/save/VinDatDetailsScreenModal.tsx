import type { RouteProp } from '@react-navigation/native';

import type { RootStackParamList } from '@session/navigation/RouteParams';

import { VinDatDetails } from './VinDatDetails';

type Props = { route: RouteProp<RootStackParamList, 'VinDatDetailsScreenModal'> };

/** The DAT data of a stored vehicle, full screen. */
export function VinDatDetailsScreenModal({ route }: Props) {
  return <VinDatDetails vehicle={route.params.vehicleData} />;
}

import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { AsyncState } from '@core/state/AsyncState';

import { getTypeIdentifier, type VrcInfo } from '../mappers/vehicleIdentifiers';
import { RegistrationType } from '../models/RegistrationType';
import type { VehicleModel } from '../models/VehicleModel';
import type { VrcInfoOptions } from '../models/VrcInfoOptions';
import { ResultsList } from './ResultsList';
import { VehiclePartsButton } from './VehiclePartsButton';
import { VehicleTypeCard, vehicleTypeName } from './VehicleTypeCard';

export interface VehiclesViewerProps {
  query?: string;
  data: VehicleModel[];
  vrcInfo?: VrcInfo;
  vrcInfoOptions?: VrcInfoOptions;
  asyncState?: AsyncState;
  onVehicleSelected: (vehicle: VehicleModel) => void;
  onNextPageRequest?: () => void;
  onRetryNextPageRequest?: () => void;
  customerId?: string;
  style?: StyleProp<ViewStyle>;
}

/** The single result of a DAT VIN query, which is taken as soon as it is shown. */
export const getDatPick = (types: VehicleModel[]): VehicleModel | undefined =>
  types.length === 1 && !!types[0].registrationNoDetails && types[0].dataSourceId === RegistrationType.DatVin
    ? types[0]
    : undefined;

/** The catalogue vehicle types that a look-up found. */
export function VehiclesViewer({
  query,
  data,
  vrcInfo,
  vrcInfoOptions,
  onVehicleSelected,
  customerId,
  ...list
}: VehiclesViewerProps) {
  // A DAT answer is taken once per answer, as if the user had tapped it.
  const datPick = getDatPick(data);
  useEffect(() => {
    if (datPick) onVehicleSelected(datPick);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [datPick]);
  return (
    <ResultsList
      {...list}
      data={data}
      testID="vehicleTypesList"
      renderRow={(type) => (
        <VehicleTypeCard
          model={type}
          onPress={() => onVehicleSelected(type)}
          testID={`vehicleType.${type.tecDocTypeId}`}
        >
          <VehiclePartsButton
            vehicle={{ identifier: getTypeIdentifier(type, vrcInfo, query) }}
            customerId={customerId}
            vrcInfo={vrcInfoOptions}
            rowName={vehicleTypeName(type)}
          />
        </VehicleTypeCard>
      )}
    />
  );
}

import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import { AsyncResult } from '@core/async/AsyncResult';
import { useAsyncLoad } from '@core/hooks/useAsyncLoad';
import type { VehicleStackParamList } from '@session/navigation/RouteParams';
import { MessageHelper } from '@ui/messages/MessageHelper';

import { VehicleSearchResultsViewer } from '../components/VehicleSearchResultsViewer';
import { RegistrationType } from '../models/RegistrationType';
import { VrmLookupSearchDataService } from './VrmLookupSearchDataService';

type Props = NativeStackScreenProps<VehicleStackParamList, 'VrmLookupSearch'>;

/** A plate or VIN look-up through one configured service; the whole answer comes in one response. */
export function VrmLookupSearchScreen({ route }: Props) {
  // The query and the look-up are those the screen was opened with, for its whole life.
  const [{ query, lookupConfig, customerId }] = useState(() => route.params);
  const search = useAsyncLoad(
    () => new VrmLookupSearchDataService(),
    async (service) => {
      const result = await service.getSearchResultAsync(query, lookupConfig);
      const error = AsyncResult.isSuccess(result) ? result.data.lookupError : undefined;
      if (error) MessageHelper.showAsError(error.message || String(error.type ?? ''));
      return result;
    },
    [],
  );

  return (
    <VehicleSearchResultsViewer
      query={query}
      data={search.data}
      asyncState={search.state}
      customerId={customerId}
      datDataAvailable={lookupConfig.lookupType === RegistrationType.DatVin}
      onErrorRetryPress={search.reload}
    />
  );
}

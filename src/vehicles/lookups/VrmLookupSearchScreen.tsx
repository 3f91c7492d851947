import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import { AsyncResult } from '@core/async/AsyncResult';
import { useDataService } from '@core/hooks/useDataService';
import { AsyncState } from '@core/state/AsyncState';
import type { VehicleStackParamList } from '@session/navigation/RouteParams';
import { MessageHelper } from '@ui/messages/MessageHelper';

import { VehicleSearchResultsViewer } from '../components/VehicleSearchResultsViewer';
import { RegistrationType } from '../models/RegistrationType';
import type { VehicleSearchResults } from '../models/VehicleLookupModels';
import { VrmLookupSearchDataService } from './VrmLookupSearchDataService';

type Props = NativeStackScreenProps<VehicleStackParamList, 'VrmLookupSearch'>;

/** A plate or VIN look-up through one configured service; the whole answer comes in one response. */
export function VrmLookupSearchScreen({ route }: Props) {
  // The query and the look-up are those the screen was opened with, for its whole life.
  const [{ query, lookupConfig, customerId }] = useState(() => route.params);
  const [state, setState] = useState<AsyncState>(AsyncState.getEmpty);
  const [results, setResults] = useState<VehicleSearchResults | undefined>(undefined);

  const load = () => {
    const service = holder.current;
    if (!service) return;
    setState(AsyncState.getLoading());
    void service.getSearchResultAsync(query, lookupConfig).then((result) => {
      if (AsyncResult.isCancelled(result)) return;
      if (!AsyncResult.isSuccess(result)) {
        setState(AsyncState.getFromAsyncResult(result));
        return;
      }
      setResults(result.data);
      setState(AsyncState.getEmpty());
      const error = result.data.lookupError;
      if (error) MessageHelper.showAsError(error.message || String(error.type ?? ''));
    });
  };

  const holder = useDataService(() => new VrmLookupSearchDataService(), [], { callback: load });

  return (
    <VehicleSearchResultsViewer
      query={query}
      data={results}
      asyncState={state}
      customerId={customerId}
      datDataAvailable={lookupConfig.lookupType === RegistrationType.DatVin}
      onErrorRetryPress={load}
    />
  );
}

import { useRef, useState } from 'react';

import { AsyncResult, type AsyncResultType } from '@core/async/AsyncResult';
import type { BaseDataService } from '@core/data/BaseDataService';
import { useDataService } from '@core/hooks/useDataService';
import { AsyncState } from '@core/state/AsyncState';

/**
 * A tab that loads once when it is shown, and again on its error view's "Retry": the service
 * lives as long as the screen, and its late answers after the screen went change nothing.
 */
export function useTabLoad<S extends BaseDataService, T>(
  create: () => S,
  load: (service: S) => Promise<AsyncResultType<T>>,
) {
  const service = useRef<S | undefined>(undefined);
  const [state, setState] = useState<AsyncState>(AsyncState.getLoading());
  const [data, setData] = useState<T>();
  const run = async () => {
    const current = service.current;
    if (!current) return;
    setState(AsyncState.getLoading());
    const result = await load(current);
    if (AsyncResult.isCancelled(result)) return;
    setState(AsyncState.getFromAsyncResult(result));
    if (AsyncResult.isSuccess(result)) setData(result.data);
  };
  useDataService(create, [], service, { callback: () => void run() });
  return { state, data, retry: () => void run() };
}

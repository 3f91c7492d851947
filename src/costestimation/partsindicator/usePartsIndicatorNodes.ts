import { useCallback, useEffect, useRef } from 'react';

import { KXCancelToken } from '@core/async/KXCancelToken';
import { AppConfig } from '@core/config/AppConfig';
import { useAsyncLoad } from '@core/hooks/useAsyncLoad';
import { useDataService } from '@core/hooks/useDataService';
import { MessageHelper } from '@ui/messages/MessageHelper';
import { WorkTaskAttachDetachDataService } from '@worktasks/WorkTaskAttachDetachDataService';

import { PartsIndicatorDataService } from './PartsIndicatorDataService';
import type { PartsIndicatorNodes, PartsIndicatorParams } from './PartsIndicatorModels';

const TOP_COUNT = 10;

export interface NodeState {
  nodes?: PartsIndicatorNodes;
  error?: unknown;
  loading: boolean;
}

/**
 * Makes the vehicle the current work task's (when `attachesVehicle`), then loads its ranked groups and works with their
 * marks in that work task; `setWorkId` changes one work's mark.
 */
export function usePartsIndicatorNodes(params: PartsIndicatorParams, attachesVehicle: boolean) {
  /** Settles once the vehicle is the work task's, so that marks and adds concern the same work task. */
  const attached = useRef<Promise<void>>(Promise.resolve());
  const attachService = useDataService(
    ({ appContext }) => new WorkTaskAttachDetachDataService(appContext),
    [],
  );

  useEffect(() => {
    const service = attachService.current;
    if (!service || !attachesVehicle) return undefined;
    const token = new KXCancelToken();
    attached.current = service
      .attachAsync({ customerId: params.customerId, vehicle: { vehicleId: params.vehicleId } }, token)
      .then((result) => MessageHelper.showResult(result, (text) => text));
    return () => token.cancel();
  }, [attachService, attachesVehicle, params.customerId, params.vehicleId]);

  // Made after the attach above has started, which the load waits for.
  const load = useAsyncLoad(
    () => new PartsIndicatorDataService(TOP_COUNT),
    async (service) => {
      await attached.current;
      return service.getNodes(params, AppConfig.getCurrentWorkTask());
    },
    [params],
  );
  const { data: nodes, override, reload: loadNodes, service: indicator } = load;
  const nodeState: NodeState = { nodes, error: load.state.error, loading: load.state.loading };

  const setWorkId = useCallback(
    (mainWorkId: string, id: string | undefined) => {
      if (!nodes) return;
      override({
        ...nodes,
        repairTimes: nodes.repairTimes?.map((entry) =>
          entry.mainWorkId === mainWorkId ? { ...entry, id } : entry,
        ),
      });
    },
    [nodes, override],
  );

  return { nodeState, loadNodes, setWorkId, indicator };
}

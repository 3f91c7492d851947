import { useCallback, useEffect, useRef, useState } from 'react';

import { AsyncResult } from '@core/async/AsyncResult';
import { KXCancelToken } from '@core/async/KXCancelToken';
import { AppConfig } from '@core/config/AppConfig';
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
 * Makes the vehicle the current work task's, then loads its ranked groups and works with their
 * marks in that work task; `setWorkId` changes one work's mark.
 */
export function usePartsIndicatorNodes(params: PartsIndicatorParams) {
  const [nodeState, setNodeState] = useState<NodeState>({ loading: true });
  /** Settles once the vehicle is the work task's, so that marks and adds concern the same work task. */
  const attached = useRef<Promise<void>>(Promise.resolve());
  const attachService = useDataService(
    ({ appContext }) => new WorkTaskAttachDetachDataService(appContext),
    [],
  );
  const indicator = useDataService(() => new PartsIndicatorDataService(TOP_COUNT), []);

  useEffect(() => {
    const service = attachService.current;
    if (!service) return undefined;
    const token = new KXCancelToken();
    attached.current = service
      .attachAsync({ customerId: params.customerId, vehicle: { vehicleId: params.vehicleId } }, token)
      .then((result) => MessageHelper.showResult(result, (text) => text));
    return () => token.cancel();
  }, [attachService, params.customerId, params.vehicleId]);

  const loadNodes = useCallback(async () => {
    const service = indicator.current;
    if (!service) return;
    setNodeState({ loading: true });
    await attached.current;
    const result = await service.getNodes(params, AppConfig.getCurrentWorkTask());
    if (AsyncResult.isSuccess(result)) setNodeState({ nodes: result.data, loading: false });
    else if (AsyncResult.isError(result)) setNodeState({ error: result.error, loading: false });
    else setNodeState({ loading: false });
  }, [indicator, params]);

  useEffect(() => {
    void loadNodes();
  }, [loadNodes]);

  const setWorkId = useCallback(
    (mainWorkId: string, id: string | undefined) =>
      setNodeState((current) => ({
        ...current,
        nodes: current.nodes && {
          ...current.nodes,
          repairTimes: current.nodes.repairTimes?.map((entry) =>
            entry.mainWorkId === mainWorkId ? { ...entry, id } : entry,
          ),
        },
      })),
    [],
  );

  return { nodeState, loadNodes, setWorkId, indicator };
}

import { useState } from 'react';

import { AsyncResult } from '@core/async/AsyncResult';
import { useDataService } from '@core/hooks/useDataService';
import { strings } from '@localization/Localization';
import { MessageHelper } from '@ui/messages/MessageHelper';

import { WorkTaskAttachDetachDataService } from '../WorkTaskAttachDetachDataService';

/**
 * The floating button's new work task: one per press while none is being made; once made, the
 * home loads again (`reload`) and says so, and a failure is told.
 */
export function useStartNewWorkTask(reload: () => void) {
  const [isCreating, setCreating] = useState(false);
  const attachService = useDataService(
    ({ appContext }) => new WorkTaskAttachDetachDataService(appContext),
    [],
  );

  const startNewWorkTask = async () => {
    const service = attachService.current;
    if (!service || isCreating) return;
    setCreating(true);
    const result = await service.createNewWorkTask();
    if (AsyncResult.isCancelled(result)) return;
    setCreating(false);
    if (AsyncResult.isSuccess(result)) {
      reload();
      MessageHelper.showSuccess(strings.textNewWorkTask());
    } else {
      MessageHelper.showError(result.error);
    }
  };
  return { isCreating, startNewWorkTask };
}

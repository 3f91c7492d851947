import { useState } from 'react';

import { AsyncResult, type AsyncResultType } from '@core/async/AsyncResult';
import { useExclusiveRun } from '@core/hooks/useExclusiveRun';
import { useStableCallback } from '@core/hooks/useStableCallback';
import { strings } from '@localization/Localization';

import { useMountedRef } from '../buttons/useMountedRef';
import { MessageHelper } from '../messages/MessageHelper';

export interface PdfPress {
  /** While a PDF loads: the screen covers itself with a spinner. */
  loading: boolean;
  /** The button's press; a press while a PDF loads asks for nothing more. */
  press: () => void;
}

/**
 * A button that loads a PDF and opens it: one load at a time, `loading` until it ends however it
 * ends (a cancelled load, as when its service goes, ends quietly), a failure as the error toast,
 * a success without a document (the server has none) as "No data found".
 */
export function usePdfPress(
  load: () => Promise<AsyncResultType<string | undefined>> | undefined,
  open: (dataUrl: string) => void,
): PdfPress {
  const [loading, setLoading] = useState(false);
  const exclusive = useExclusiveRun();
  const mounted = useMountedRef();
  const press = useStableCallback(
    () =>
      void exclusive(async () => {
        const pending = load();
        if (!pending) return;
        setLoading(true);
        const result = await pending;
        // Some PDF services outlive their screen: what comes after the screen went is dropped.
        if (!mounted.current) return;
        setLoading(false);
        if (AsyncResult.isCancelled(result)) return;
        if (AsyncResult.isError(result)) MessageHelper.showError(result.error);
        else if (!result.data) MessageHelper.showInfo(strings.textNoDataFound());
        else open(result.data);
      }),
  );
  return { loading, press };
}

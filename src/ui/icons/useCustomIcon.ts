import { useEffect, useRef, useState } from 'react';
import { AsyncResult } from '../../core/async/AsyncResult';
import { AppConfig } from '../../core/config/AppConfig';
import { type ServiceHolder, useDataService } from '../../core/hooks/useDataService';
import { AsyncState } from '../../core/state/AsyncState';
import { IconsDataService } from './IconsDataService';

export interface CustomIcon {
  /** The icon's SVG text, once loaded. */
  svg?: string;
  async: AsyncState;
}

/**
 * One icon of a server sprite by id (the app configuration's sprite unless another is given);
 * nothing unless the id is a non-empty text.
 */
export function useCustomIcon(
  svgId: string | null | undefined,
  iconsUrl: string | undefined = AppConfig.getAppConfig()?.icons,
): CustomIcon | undefined {
  const holder: ServiceHolder<IconsDataService> = useRef<IconsDataService | undefined>(undefined);
  const [svg, setSvg] = useState<string | undefined>(undefined);
  const [loadState, setLoadState] = useState<AsyncState>(AsyncState.getLoading());
  useDataService(() => new IconsDataService(iconsUrl), [iconsUrl], holder);

  useEffect(() => {
    const service = holder.current;
    if (svgId === undefined || svgId === null || !service) return;
    setLoadState(AsyncState.getLoading());
    void service.getSvgAsync(svgId).then((result) => {
      if (AsyncResult.isCancelled(result)) return;
      setLoadState(AsyncState.getFromAsyncResult(result));
      setSvg(AsyncResult.isSuccess(result) ? result.data : undefined);
      if (AsyncResult.isError(result)) console.info('useCustomIcon', result.error.message);
    });
  }, [svgId]);

  return svgId ? { svg, async: loadState } : undefined;
}

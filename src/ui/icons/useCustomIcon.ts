import { AsyncResult } from '@core/async/AsyncResult';
import { AppConfig } from '@core/config/AppConfig';
import { useAsyncLoad } from '@core/hooks/useAsyncLoad';
import { type AsyncState } from '@core/state/AsyncState';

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
  const hasId = svgId !== undefined && svgId !== null;
  const { state, data } = useAsyncLoad(
    () => new IconsDataService(iconsUrl),
    async (service) => {
      const result = await service.getSvgAsync(svgId ?? '');
      if (AsyncResult.isError(result)) console.info('useCustomIcon', result.error.message);
      return result;
    },
    [iconsUrl, svgId],
    { enabled: hasId },
  );
  return svgId ? { svg: state.success ? data : undefined, async: state } : undefined;
}

import { type ReactNode, useCallback, useRef, useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { AsyncResult } from '../../core/async/AsyncResult';
import { type ServiceHolder, useDataServiceV2 } from '../../core/hooks/useDataService';
import { AsyncState } from '../../core/state/AsyncState';
import { SvgDataService } from './SvgDataService';
import { SvgDocument } from './SvgDocument';
import type { PreferredSize } from './SvgSize';
import type { SvgResult } from './SvgWebServiceRequest';

export interface KXSvgProps {
  /** Absolute address of an SVG document. */
  url: string;
  preferedSize?: PreferredSize;
  style?: StyleProp<ViewStyle>;
  /** Shown while loading and after an error. */
  placeHolderView?: (state: AsyncState) => ReactNode;
  testID?: string;
}

/** Downloads an SVG document and draws it at its own size, scaled to the preferred size. */
export function KXSvg({ url, preferedSize, style, placeHolderView, testID }: KXSvgProps) {
  const holder: ServiceHolder<SvgDataService> = useRef<SvgDataService | undefined>(undefined);
  const [loadState, setLoadState] = useState<AsyncState>(AsyncState.getLoading());
  const [svg, setSvg] = useState<SvgResult | undefined>(undefined);
  const preferredWidth = preferedSize?.width;
  const preferredHeight = preferedSize?.height;

  const download = useCallback(
    async (service: SvgDataService) => {
      setLoadState(AsyncState.getLoading());
      const result = await service.getSvgAsync(url, { width: preferredWidth, height: preferredHeight });
      if (AsyncResult.isCancelled(result)) return;
      setLoadState(AsyncState.getFromAsyncResult(result));
      setSvg(AsyncResult.isSuccess(result) ? result.data : undefined);
    },
    [url, preferredWidth, preferredHeight],
  );
  // A new download function (new address or size) makes a new service, which destroys the old one.
  useDataServiceV2(() => new SvgDataService(), [], holder, { callback: download });

  const showPlaceholder = placeHolderView && (loadState.loading || loadState.error);
  return (
    <View style={style} testID={testID}>
      {!!svg?.content && (
        <SvgDocument
          xml={svg.content}
          width={svg.size?.width ?? preferredWidth}
          height={svg.size?.height ?? preferredHeight}
        />
      )}
      {showPlaceholder && placeHolderView(loadState)}
    </View>
  );
}

import { lazy, type ReactNode, Suspense } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { useAsyncLoad } from '@core/hooks/useAsyncLoad';
import type { AsyncState } from '@core/state/AsyncState';

import { SvgDataService } from './SvgDataService';
import type { PreferredSize } from './SvgSize';

export interface KXSvgProps {
  /** Absolute address of an SVG document. */
  url: string;
  preferedSize?: PreferredSize;
  style?: StyleProp<ViewStyle>;
  /** Shown while loading and after an error. */
  placeHolderView?: (state: AsyncState) => ReactNode;
  testID?: string;
}

// The drawing library comes when the first document has arrived: the stack headers' logos are
// drawn with it, and the start-up does not wait for it.
const SvgDocument = lazy(() => import('./SvgDocument').then((module) => ({ default: module.SvgDocument })));

/** Downloads an SVG document and draws it at its own size, scaled to the preferred size. */
export function KXSvg({ url, preferedSize, style, placeHolderView, testID }: KXSvgProps) {
  const preferredWidth = preferedSize?.width;
  const preferredHeight = preferedSize?.height;
  // A new address or size makes a new service, which cancels the old download.
  const { state: loadState, data } = useAsyncLoad(
    () => new SvgDataService(),
    (service) => service.getSvgAsync(url, { width: preferredWidth, height: preferredHeight }),
    [url, preferredWidth, preferredHeight],
  );
  const svg = loadState.success ? data : undefined;

  const showPlaceholder = placeHolderView && (loadState.loading || loadState.error);
  return (
    <View style={style} testID={testID}>
      {!!svg?.content && (
        <Suspense fallback={null}>
          <SvgDocument
            xml={svg.content}
            width={svg.size?.width ?? preferredWidth}
            height={svg.size?.height ?? preferredHeight}
          />
        </Suspense>
      )}
      {showPlaceholder && placeHolderView(loadState)}
    </View>
  );
}

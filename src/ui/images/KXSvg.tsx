import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { useAsyncLoad } from '@core/hooks/useAsyncLoad';
import type { AsyncState } from '@core/state/AsyncState';

import { SvgDataService } from './SvgDataService';
import { SvgDocument } from './SvgDocument';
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

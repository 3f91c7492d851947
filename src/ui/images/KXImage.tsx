import { useEffect, useRef, useState } from 'react';
import {
  type ColorValue,
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type ImageURISource,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { KXLoadingIndicator } from '../buttons/KXLoadingIndicator';
import { useTheme } from '../theme/useTheme';

export interface KXImageProps {
  /** Addresses tried in turn; absent entries and entries without address are skipped. */
  sources?: (ImageURISource | null | undefined)[];
  default?: ImageSourcePropType;
  /** Without `default`, fall back to the theme's `noImage`. */
  useDefaultImage?: boolean;
  defaultTintColor?: ColorValue;
  isLoading?: boolean;
  containerLoading?: StyleProp<ViewStyle>;
  style?: StyleProp<ImageStyle>;
  /** Try again addresses that failed before in this instance. */
  retryUrisWithError?: boolean;
  testID?: string;
}

interface Prepared {
  candidates: string[];
  index: number;
}

function prepareCandidates(uris: string[], failed: ReadonlySet<string>, retry: boolean): string[] {
  return [...new Set(uris)].filter((uri) => retry || !failed.has(uri));
}

/**
 * A picture from server addresses: tries them in turn, never again one that failed in this
 * instance, and falls back to a built-in picture.
 */
export function KXImage(props: KXImageProps) {
  const theme = useTheme();
  const failed = useRef(new Set<string>());
  const [prepared, setPrepared] = useState<Prepared | undefined>(undefined);
  const uris = (props.sources ?? []).map((source) => source?.uri).filter((uri): uri is string => !!uri);
  const retry = !!props.retryUrisWithError;
  const signature = `${retry}\n${uris.join('\n')}`;

  useEffect(() => {
    const addresses = signature
      .split('\n')
      .slice(1)
      .filter((uri) => uri !== '');
    const candidates = prepareCandidates(addresses, failed.current, retry);
    setPrepared({ candidates, index: candidates.length > 0 ? 0 : -1 });
  }, [signature, retry]);

  if (props.isLoading) {
    return (
      <View style={props.containerLoading}>
        <KXLoadingIndicator size="small" />
      </View>
    );
  }
  if (!prepared) return <View style={props.style} testID={props.testID} />;

  const current = prepared.candidates[prepared.index];
  if (current !== undefined) {
    const onError = () => {
      failed.current.add(current);
      setPrepared((state) => {
        if (!state || state.candidates[state.index] !== current) return state;
        const next = state.index + 1;
        return { ...state, index: next < state.candidates.length ? next : -1 };
      });
    };
    return <Picture source={{ uri: current }} style={props.style} onError={onError} testID={props.testID} />;
  }

  const fallback = props.default ?? (props.useDefaultImage ? theme.images.noImage : undefined);
  if (fallback === undefined) return null;
  const tint = props.defaultTintColor ?? theme.colors.icon.placeholder;
  return <Picture source={fallback} style={[{ tintColor: tint }, props.style]} testID={props.testID} />;
}

interface PictureProps {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  onError?: () => void;
  testID?: string;
}

/** A change between tinted and untinted styles makes a fresh picture element. */
function Picture({ source, style, onError, testID }: PictureProps) {
  const tinted = StyleSheet.flatten(style)?.tintColor !== undefined;
  return (
    <Image
      key={tinted ? 'TintedImage' : 'SimpleImage'}
      source={source}
      style={style}
      onError={onError}
      testID={testID}
    />
  );
}

import {
  type ColorValue,
  type ImageSourcePropType,
  type ImageURISource,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { KXLoadingIndicator } from '../buttons/KXLoadingIndicator';
import { useCustomIcon } from '../icons/useCustomIcon';
import { useTheme } from '../theme/useTheme';
import { KXImage } from './KXImage';
import { SvgDocument } from './SvgDocument';

export interface KXImageSvgProps {
  /** A symbol of the icon sprite; without one the bitmap is drawn. */
  svgId?: string;
  /** The sprite; the app configuration's icons when not given. */
  svgSpriteUrl?: string;
  svgSize?: { width: number; height: number };
  /** Taken off width and height of the drawn symbol. */
  svgPadding?: number;
  tintColor?: ColorValue;
  sources?: (ImageURISource | null | undefined)[];
  default?: ImageSourcePropType;
  useDefaultImage?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const styles = StyleSheet.create({ centred: { alignItems: 'center', justifyContent: 'center' } });

/** A sprite symbol drawn in the tint, or, while the sprite has none, the first bitmap that loads. */
export function KXImageSvg(props: KXImageSvgProps) {
  const theme = useTheme();
  const size = props.svgSize ?? theme.values.iconSize;
  const padding = props.svgPadding ?? 0;
  const tint = props.tintColor ?? theme.colors.icon.highlight;
  const icon = useCustomIcon(props.svgId, props.svgSpriteUrl);
  if (icon?.svg) {
    return (
      <View style={[styles.centred, props.style]} testID={props.testID}>
        <SvgDocument xml={icon.svg} width={size.width - padding} height={size.height - padding} fill={tint} />
      </View>
    );
  }
  return (
    <View style={props.style} testID={props.testID}>
      {icon?.async.loading ? (
        <KXLoadingIndicator size="small" style={size} />
      ) : (
        <KXImage
          sources={props.sources}
          default={props.default}
          useDefaultImage={props.useDefaultImage}
          defaultTintColor={tint}
          style={[size, { tintColor: tint, resizeMode: 'contain' }]}
        />
      )}
    </View>
  );
}

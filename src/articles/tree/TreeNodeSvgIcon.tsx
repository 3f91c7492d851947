import type { ImageURISource, StyleProp, ViewStyle } from 'react-native';

import { AppConfig } from '@core/config/AppConfig';
import { KXImageSvg } from '@ui/images/KXImageSvg';
import { useTheme } from '@ui/theme/useTheme';

export interface TreeNodeSvgIconProps {
  nodeId: number;
  treeId?: number;
  svgSpriteUrl?: string;
  svgSize?: { width: number; height: number };
  svgPadding?: number;
  sources?: (ImageURISource | null | undefined)[];
  useDefaultImage?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * The icon of a parts-tree node. The trees' sprites carry no symbols the app relies on, so the
 * node's own picture is drawn, tinted; no sprite is fetched.
 */
export function TreeNodeSvgIcon({
  svgSize,
  svgPadding,
  sources,
  useDefaultImage,
  style,
}: TreeNodeSvgIconProps) {
  return (
    <KXImageSvg
      svgSize={svgSize}
      svgPadding={svgPadding}
      sources={sources}
      useDefaultImage={useDefaultImage}
      style={style}
    />
  );
}

const VEHICLE_ICON_SIZE = { width: 38, height: 38 };

/** A node icon of the vehicle parts tree: 38 x 38, without a stand-in picture. */
export function VehicleTreeNodeSvgIcon(props: TreeNodeSvgIconProps) {
  const config = AppConfig.getAppConfig();
  return (
    <TreeNodeSvgIcon
      {...props}
      svgSize={props.svgSize ?? VEHICLE_ICON_SIZE}
      svgPadding={13}
      treeId={config?.vehicleTreeId}
      svgSpriteUrl={config?.vehicleTreeIconsUrl}
      useDefaultImage={false}
    />
  );
}

/** A node icon of the universal parts tree, in the theme's large icon size unless given. */
export function UniTreeNodeSvgIcon(props: TreeNodeSvgIconProps) {
  const theme = useTheme();
  const config = AppConfig.getAppConfig();
  return (
    <TreeNodeSvgIcon
      {...props}
      treeId={config?.universalTreeId}
      svgSpriteUrl={config?.universalTreeIconsUrl}
      svgSize={props.svgSize ?? theme.values.iconLargeSize}
    />
  );
}

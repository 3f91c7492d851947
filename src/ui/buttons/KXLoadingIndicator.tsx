import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { strings } from '@localization/Localization';

import { useTheme } from '../theme/useTheme';

/** The kit's spinner: large, in the theme's activity-indicator colour, unless the caller says otherwise. */
export function KXLoadingIndicator({ size, color, style, ...rest }: ActivityIndicatorProps) {
  const theme = useTheme();
  return (
    <ActivityIndicator
      animating
      size={size ?? 'large'}
      color={color ?? theme.colors.activityIndicator.primary}
      style={style}
      accessibilityLabel={strings.textLoading()}
      {...rest}
    />
  );
}

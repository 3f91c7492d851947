import type { ImageSourcePropType } from 'react-native';

import { useTheme } from '../theme/useTheme';
import { KXCircleButton } from './KXCircleButton';

export interface KXHeaderButtonProps {
  position?: 'left' | 'right';
  icon?: ImageSourcePropType;
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

/** A circle button placed at the left or right end of a screen header. */
export function KXHeaderButton({ position = 'right', ...buttonProps }: KXHeaderButtonProps) {
  const { styles } = useTheme();
  const placement =
    position === 'left'
      ? styles.screenHeaderLeftContent
      : position === 'right'
        ? styles.screenHeaderContent
        : null;
  return <KXCircleButton {...buttonProps} style={placement} />;
}

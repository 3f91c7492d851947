import type { ImageSourcePropType } from 'react-native';
import { View } from 'react-native';

import { strings } from '@localization/Localization';

import { useTheme } from '../theme/useTheme';
import { KXBadge } from './KXBadge';
import { KXCircleButton } from './KXCircleButton';

export interface HeaderModalAction {
  icon?: ImageSourcePropType;
  onPress?: () => void;
  badge?: string | number | null;
  /** The action's name for screen readers; the button shows only its icon. */
  accessibilityLabel?: string;
}

/** The part of a navigation object the close button uses. */
export interface GoBackNavigation {
  goBack(): void;
}

export interface KXHeaderButtonModalProps {
  actions?: HeaderModalAction[];
  closeButtonNavigation?: GoBackNavigation;
  onCloseButtonPress?: () => void;
}

/** The header of a modal screen: one circle button per action, then a close button. */
export function KXHeaderButtonModal({
  actions,
  closeButtonNavigation,
  onCloseButtonPress,
}: KXHeaderButtonModalProps) {
  const theme = useTheme();
  const spacing = { marginLeft: theme.values.interItemSpacing.horizontal };
  return (
    <View style={theme.styles.screenHeaderContent}>
      {actions?.map((action, index) => (
        <View key={index} style={spacing}>
          <KXCircleButton
            icon={action.icon}
            onPress={action.onPress}
            accessibilityLabel={action.accessibilityLabel}
          />
          {action.badge !== undefined && action.badge !== null && <KXBadge badge={action.badge} />}
        </View>
      ))}
      {closeButtonNavigation && (
        <KXCircleButton
          style={spacing}
          icon={theme.images.xIcon24}
          onPress={onCloseButtonPress ?? (() => closeButtonNavigation.goBack())}
          accessibilityLabel={strings.textClose()}
          testID="KXHeaderButtonModal.close"
        />
      )}
    </View>
  );
}

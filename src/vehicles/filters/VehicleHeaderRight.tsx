import { View } from 'react-native';

import { strings } from '@localization/Localization';
import { KXCircleBadgeButton } from '@ui/buttons/KXCircleBadgeButton';
import { useTheme } from '@ui/theme/useTheme';

export interface VehicleHeaderRightProps {
  badgeCount?: number;
  onFilterPress: () => void;
}

/** The filter button of a vehicle list's header, with the number of filter kinds in use. */
export function VehicleHeaderRight({ badgeCount, onFilterPress }: VehicleHeaderRightProps) {
  const theme = useTheme();
  return (
    <View style={theme.styles.screenHeaderContent} testID="vehicleFilterButton">
      <KXCircleBadgeButton
        icon={theme.images.filterIcon24}
        onPress={onFilterPress}
        badgeCount={badgeCount}
        accessibilityLabel={badgeCount ? `${strings.textFilter()} (${badgeCount})` : strings.textFilter()}
      />
    </View>
  );
}

import { strings } from '@localization/Localization';
import { KXCircleButton } from '@ui/buttons/KXCircleButton';
import { useTheme } from '@ui/theme/useTheme';

import { useOpenVehicleParts, type VehiclePartsTarget } from './useOpenVehicleParts';

/** Opens the current work task's vehicle parts tree for a row's vehicle; hidden where the tree is not built. */
export function VehiclePartsButton(target: VehiclePartsTarget) {
  const theme = useTheme();
  const openVehicleParts = useOpenVehicleParts();
  if (!openVehicleParts) return null;
  return (
    <KXCircleButton
      icon={theme.images.catalogIcon32}
      onPress={() => openVehicleParts(target)}
      accessibilityLabel={strings.textDivoVedud()}
    />
  );
}

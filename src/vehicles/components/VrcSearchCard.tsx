import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useAppIsolatedEventSubscribe } from '@core/context/useAppEvents';
import { ImagePickerEvents } from '@core/events/AppEvents';
import { strings } from '@localization/Localization';
import { AddVehicleCard } from '@ui/cards/AddVehicleCard';
import { useTheme } from '@ui/theme/useTheme';

import type { VehicleLookupModule } from '../models/VehicleLookupModels';

export interface VrcSearchCardProps {
  item: VehicleLookupModule;
  /** Opens the image picker, which answers under the card's event id. */
  navigateToImagePicker: (eventId: string) => void;
  /** The picture the picker chose, as base64 text. */
  onImageSelected: (image: string) => void;
  /** Opens the picker once, right when the card is first shown. */
  autoselect?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The card of one photo look-up: it opens the image picker and receives its picture. */
export function VrcSearchCard({
  item,
  navigateToImagePicker,
  onImageSelected,
  autoselect,
  style,
}: VrcSearchCardProps) {
  const { images } = useTheme();
  const eventId = useAppIsolatedEventSubscribe(ImagePickerEvents, 'onImageSelected', ({ image }) =>
    onImageSelected(image as string),
  );

  useEffect(() => {
    if (autoselect) navigateToImagePicker(eventId);
    // Once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <AddVehicleCard
      icon={images.scanIcon32}
      text={item.name ?? ''}
      secondaryText={`${strings.textScanYourVehicleRegistration()}\n${item.cost ?? ''}`}
      onPress={() => navigateToImagePicker(eventId)}
      style={style}
    />
  );
}

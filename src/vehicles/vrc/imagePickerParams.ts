import { strings } from '@localization/Localization';

import type { VehicleLookupModule } from '../models/VehicleLookupModels';

/** The image picker's parameters for a photo look-up: its event id and the look-up's fee. */
export const imagePickerParams = (eventId: string, module: VehicleLookupModule) => ({
  eventId,
  subtitle: `${strings.textServiceIsSubjectToAFee()}: ${module.cost ?? ''}`,
});

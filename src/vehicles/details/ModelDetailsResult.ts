import type { Maybe } from '@core/utils/Maybe';

import type { LookupErrorDto } from '../models/LookupDtos';
import type { ShowModelDetailsResponseDto } from '../models/VehicleDtos';
import type { LookupError } from '../models/VehicleLookupModels';
import type { VehicleModel } from '../models/VehicleModel';

/** A model-details answer with the look-up problem the server may report inside it. */
export type ModelDetailsAnswerDto = ShowModelDetailsResponseDto & { error?: Maybe<LookupErrorDto> };

/** What the catalogue told about a vehicle's model, and what went wrong looking it up. */
export interface ModelDetailsResult {
  vehicle: VehicleModel;
  lookupError?: LookupError;
}

import { AppConfig } from '@core/config/AppConfig';
import type { AvailabilityState } from '@core/config/AvailabilityState';
import type { AsyncState } from '@core/state/AsyncState';
import { useCustomIcon } from '@ui/icons/useCustomIcon';

import { NOT_AVAILABLE_SPRITE_ID, spriteIdOf } from './AvailabilityStates';

export interface CustomAvailability {
  /** The sprite symbol as a standalone SVG; absent while it loads. */
  svg?: string;
  async: AsyncState;
  /** The tour badge shows beside every icon but the not-available one. */
  showTour: boolean;
}

/** The sprite icon of a state, for the clients that draw availability with the server's sprite. */
export function useCustomAvailability(state: AvailabilityState | undefined): CustomAvailability | undefined {
  const usesSprite = AppConfig.getClientConfig().hasCustomAvailability() && state !== undefined;
  const spriteId = usesSprite ? spriteIdOf(state) : undefined;
  const icon = useCustomIcon(spriteId);
  if (!icon || !spriteId) return undefined;
  return { svg: icon.svg, async: icon.async, showTour: spriteId !== NOT_AVAILABLE_SPRITE_ID };
}

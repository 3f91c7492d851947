import { AppConfig } from '@core/config/AppConfig';
import { AvailabilityState } from '@core/config/AvailabilityState';

/** The sprite symbol of each state for the clients that draw availability with sprite icons. */
const SPRITE_IDS: Partial<Record<AvailabilityState, string>> = {
  [AvailabilityState.Available]: 'available',
  [AvailabilityState.PartiallyAvailable]: 'partially-available',
  [AvailabilityState.AvailableInAlternativeWarehouse]: 'alternative-storage',
  [AvailabilityState.PartiallyAvailableInAlternativeWarehouse]: 'alternative-storage',
  [AvailabilityState.AvailableInCentralWarehouse]: 'store-request',
  [AvailabilityState.PartiallyAvailableInCentralWarehouse]: 'store-request',
  [AvailabilityState.NotYetDefined]: 'refresh',
};

export const NOT_AVAILABLE_SPRITE_ID = 'not-available';

export type AvailabilityDisplayMode = 'minimal' | 'default' | 'defaultTour';

/** Icon sizes of the sprite drawings, and the height of the placeholder per mode. */
export const AVAILABILITY_SIZES = { minimal: 18, default: 34 } as const;

export function spriteIdOf(state: AvailabilityState): string {
  return SPRITE_IDS[state] ?? NOT_AVAILABLE_SPRITE_ID;
}

/** The active client's colour of a state; none for a state its map lacks. */
export function availabilityColorOf(state: AvailabilityState | undefined): string | undefined {
  if (state === undefined) return undefined;
  return (AppConfig.getClientConfig().getAvailabilityStateColors() as Partial<Record<number, string>>)[state];
}

/** Any text other than the known modes is drawn like "default". */
export function displayModeOf(mode: string | undefined): AvailabilityDisplayMode {
  return mode === 'minimal' || mode === 'defaultTour' ? mode : 'default';
}

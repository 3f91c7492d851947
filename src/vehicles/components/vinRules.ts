import type { Maybe } from '@core/utils/Maybe';

export const VIN_LENGTH = 17;

/** A VIN is valid when it is absent or empty or has all its 17 characters. */
export function isVinValid(vin: Maybe<string>): boolean {
  return !vin || vin.length > VIN_LENGTH - 1;
}

/** The counter under an invalid VIN: its length, a slash and 17. */
export function vinWarning(vin: Maybe<string>): string | undefined {
  return isVinValid(vin) ? undefined : `${vin?.length ?? 0}/${VIN_LENGTH}`;
}

import type { VrcInfoModel } from './VrcInfoModel';

/** What the user takes over from the certificate, as the transfer dialog reports it. */
export interface VrcInfoOptions {
  /** Save the certificate's owner as a customer. */
  transferCustomer: boolean;
  /** Take over the certificate's vehicle data. */
  tranferVehicle: boolean;
  /** The look-up result's own certificate record, corrected in place. */
  vrcInfo: VrcInfoModel;
  /** Whether the dialog's OK is allowed. */
  isValid: boolean;
}

export const MIN_OWNER_NAME_LENGTH = 2;
export const VIN_LENGTH = 17;

/** OK needs the owner's name (two characters at least) when the owner is taken over, else the vehicle. */
export function isTransferValid(
  transferCustomer: boolean,
  transferVehicle: boolean,
  name?: string | null,
): boolean {
  if (transferCustomer) return (name ?? '').length >= MIN_OWNER_NAME_LENGTH;
  return transferVehicle;
}

/** A VIN may be missing; one that is given needs more than 16 characters. */
export const isVinAcceptable = (vin?: string | null): boolean => !vin || vin.length > VIN_LENGTH - 1;

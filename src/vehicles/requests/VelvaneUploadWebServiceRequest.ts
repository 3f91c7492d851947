import type { UploadTransferResponseDto } from '../models/VrcLookupDtos';
import { AzureWebServiceRequest } from './AzureWebServiceRequest';
import { VehicleEndpoints } from './VehicleEndpoints';

export interface VelvaneUploadData {
  transferId: string;
  /** The pictures, each under its entry name, as base64 text. */
  files: { name: string; file: string }[];
}

/** Uploads the pictures of a transfer; the answer's transfer id names the upload. */
export class VelvaneUploadWebServiceRequest extends AzureWebServiceRequest<
  UploadTransferResponseDto,
  VelvaneUploadData
> {
  protected override bodyFields = ['transferId', 'files'] as const;

  constructor(authToken: string) {
    super('POST', VehicleEndpoints.uploadServiceUpload, authToken);
  }
}

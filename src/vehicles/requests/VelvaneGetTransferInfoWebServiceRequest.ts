import type { UploadTransferResponseDto } from '../models/VrcLookupDtos';
import { AzureWebServiceRequest } from './AzureWebServiceRequest';
import { VehicleEndpoints } from './VehicleEndpoints';

/** A new transfer of the image-upload service, for one upload. */
export class VelvaneGetTransferInfoWebServiceRequest extends AzureWebServiceRequest<UploadTransferResponseDto> {
  constructor(authToken: string) {
    super('GET', VehicleEndpoints.uploadServiceTransferInfo, authToken);
  }
}

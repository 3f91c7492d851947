import { AsyncResult, type AsyncResultType } from '@core/async/AsyncResult';
import type { KXAppContext } from '@core/context/KXAppContext';
import { BaseDataServiceWithAppContext } from '@core/data/BaseDataServiceWithAppContext';
import { randomUuid } from '@core/utils/randomUuid';
import { SaveCustomerWebServiceRequest } from '@worktasks/customers/requests/SaveCustomerWebServiceRequest';
import { WorkTaskAttachDetachDataService } from '@worktasks/WorkTaskAttachDetachDataService';

import { requireRecord } from '../mappers/requireRecord';
import { VehicleMapper } from '../mappers/VehicleMapper';
import { VehicleModelMapper } from '../mappers/VehicleModelMapper';
import type { VehicleLookupModule, VehicleSearchResults } from '../models/VehicleLookupModels';
import type { VrcInfoModel } from '../models/VrcInfoModel';
import type { VrcInfoDto } from '../models/VrcLookupDtos';
import { GetVrcLookupVelvaneWebServiceRequest } from '../requests/GetVrcLookupVelvaneWebServiceRequest';
import { GetVrcLookupWebServiceRequest } from '../requests/GetVrcLookupWebServiceRequest';
import { ShowModelsByVrcInfoWebServiceRequest } from '../requests/ShowModelsByVrcInfoWebServiceRequest';
import { VelvaneDataService } from './VelvaneDataService';
import { VrcInfoMapper } from './VrcInfoMapper';

/** The primary way asks for one page of this size only. */
const MODELS_PAGE_SIZE = 25;

/** What a photo look-up found, with the certificate it read. */
export type VrcSearchResult = VehicleSearchResults & { vrcInfo: VrcInfoModel };

interface ReadCertificate {
  image: string;
  moduleId: VehicleLookupModule['moduleId'];
  info: VrcInfoDto;
}

/**
 * Looks a vehicle up by a photo of its registration certificate. The photo goes to the
 * image-upload service and the server reads it from there; when that way fails, the photo is
 * sent to the server to be read at once (a second paid query). Once a certificate has been
 * read, only its model search is repeated: a failed model search never reads the photo again.
 */
export class VrcLookupSearchDataService extends BaseDataServiceWithAppContext {
  private readonly velvane = new VelvaneDataService();
  private readonly attachService: WorkTaskAttachDetachDataService;
  private certificate?: ReadCertificate;

  constructor(appContext: KXAppContext) {
    super('VrcLookupSearchDataService', appContext);
    this.attachService = new WorkTaskAttachDetachDataService(appContext);
  }

  protected override onDestroy(): void {
    super.onDestroy();
    this.velvane.destroy();
    this.attachService.destroy();
  }

  async getSearchResultAsync(
    image: string,
    module: VehicleLookupModule,
  ): Promise<AsyncResultType<VrcSearchResult>> {
    const read = await this.readCertificateAsync(image, module);
    if (AsyncResult.isCancelled(read)) return read;
    if (AsyncResult.isError(read)) return this.getFallbackSearchResult(image, module);
    return this.getModelsByVrcInfoAsync(read.data);
  }

  /** The certificate of the photo: read once through the image-upload service. */
  async readCertificateAsync(
    image: string,
    module: VehicleLookupModule,
  ): Promise<AsyncResultType<VrcInfoDto>> {
    const known = this.certificate;
    if (known && known.image === image && known.moduleId === module.moduleId)
      return this.withSucess(known.info);
    const imageId = await this.velvane.uploadVrcImageAsync(image);
    if (!AsyncResult.isSuccess(imageId)) return this.checkDestroyed(imageId);
    const info = await this.getSearchResultVelvaneAsync(imageId.data, module);
    if (AsyncResult.isSuccess(info)) this.certificate = { image, moduleId: module.moduleId, info: info.data };
    return info;
  }

  /** The certificate that the server reads from the uploaded photo. */
  getSearchResultVelvaneAsync(
    imageId: string,
    module: VehicleLookupModule,
  ): Promise<AsyncResultType<VrcInfoDto>> {
    const request = new GetVrcLookupVelvaneWebServiceRequest();
    request.data = { moduleId: module.moduleId, velvaneImageId: imageId };
    return this.executeMapAsync(
      request,
      (answer) => requireRecord(answer?.info, 'registration certificate'),
      'GetVrcLookupVelvane',
    );
  }

  /** The types and stored vehicles of a read certificate, which goes back exactly as it came. */
  getModelsByVrcInfoAsync(info: VrcInfoDto): Promise<AsyncResultType<VrcSearchResult>> {
    const request = new ShowModelsByVrcInfoWebServiceRequest();
    request.data = { vrcInfo: info, useDatLookup: false, pageIndex: 1, pageSize: MODELS_PAGE_SIZE };
    return this.executeMapAsync(
      request,
      (response) => {
        const answer = requireRecord(response, 'vehicles of the certificate');
        return {
          customerVehicles: answer.customerVehicles?.map((row) =>
            VehicleMapper.mapCustomerVehicleShortInfo_Catalog(row),
          ),
          vrmVehicles: answer.models?.map((row) => VehicleModelMapper.mapCarModel(row)),
          vrcInfo: VrcInfoMapper.map(info),
        };
      },
      'ShowModelsByVrcInfo',
    );
  }

  /** The photo read by the server at once, with its types; no stored vehicles this way. */
  getFallbackSearchResult(
    image: string,
    module: VehicleLookupModule,
  ): Promise<AsyncResultType<VrcSearchResult>> {
    const request = new GetVrcLookupWebServiceRequest();
    request.data = { moduleId: module.moduleId, image, searchVehicles: true };
    return this.executeMapAsync(
      request,
      (response) => {
        const answer = requireRecord(response, 'registration certificate');
        return {
          vrmVehicles: answer.carModels?.map((row) => VehicleModelMapper.mapCarModel(row)),
          vrcInfo: VrcInfoMapper.map(requireRecord(answer.info, 'registration certificate')),
        };
      },
      'getFallbackSearchResult',
    );
  }

  /** Saves the owner as a new customer and attaches it; the data is the attach's message. */
  async saveAndAttachCustomer(info: VrcInfoModel): Promise<AsyncResultType<string | undefined>> {
    const saved = await this.saveCustomer(info);
    if (!AsyncResult.isSuccess(saved)) return saved;
    return this.attachService.attachAsync({ customerId: saved.data.customerId });
  }

  saveCustomer(info: VrcInfoModel): Promise<AsyncResultType<{ customerId: string }>> {
    const customerId = randomUuid();
    const request = new SaveCustomerWebServiceRequest();
    request.data = {
      id: customerId,
      firstName: info.firstName,
      lastName: info.name,
      street: info.street,
      city: info.city,
      zip: info.postalCode,
    };
    return this.executeMapAsync(request, () => ({ customerId }), 'saveCustomer');
  }
}

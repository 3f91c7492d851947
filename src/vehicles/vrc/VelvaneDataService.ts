/*
 * Turns a base64 photo into the id that the image-upload service gives it. Three requests run in
 * order: the app server supplies a token, the token obtains a transfer id, and both go with the
 * photo into the upload. A step that fails or is cancelled has its result returned unchanged, so
 * the caller can still tell an error from a cancellation.
 */
import { AsyncResult, type AsyncResultType } from '@core/async/AsyncResult';
import { BaseDataService } from '@core/data/BaseDataService';

import { requireRecord } from '../mappers/requireRecord';
import { GetExternalTokenWebServiceRequest } from '../requests/GetExternalTokenWebServiceRequest';
import { VelvaneGetTransferInfoWebServiceRequest } from '../requests/VelvaneGetTransferInfoWebServiceRequest';
import { VelvaneUploadWebServiceRequest } from '../requests/VelvaneUploadWebServiceRequest';

/** The entry name under which the certificate photo is uploaded. */
const PHOTO_ENTRY = 'vrc';

/** Uploads a certificate photo to the image-upload service, with a token of the app server. */
export class VelvaneDataService extends BaseDataService {
  constructor() {
    super('VelvaneDataService');
  }

  /** The id of the uploaded photo; each step runs only after the one before succeeded. */
  async uploadVrcImageAsync(image: string): Promise<AsyncResultType<string>> {
    const token = await this.getVelvaneAuthToken();
    if (!AsyncResult.isSuccess(token)) return token;
    const transferId = await this.getTransferId(token.data);
    if (!AsyncResult.isSuccess(transferId)) return transferId;
    return this.uploadImage(token.data, image, transferId.data);
  }

  getVelvaneAuthToken(): Promise<AsyncResultType<string>> {
    const request = new GetExternalTokenWebServiceRequest();
    request.queryParams = { 'request.type': 'Velvane' };
    // The || turns an empty token into undefined, so requireRecord gets the same value for an
    // empty token as for an absent one.
    return this.executeMapAsync(
      request,
      (answer) => requireRecord(answer?.token || undefined, 'token for the image upload'),
      'getVelvaneAuthToken',
    );
  }

  getTransferId(token: string): Promise<AsyncResultType<string>> {
    return this.getAsyncResult(
      () => this.executeAsync(new VelvaneGetTransferInfoWebServiceRequest(token), 'getTransferId'),
      (answer) => requireRecord(answer?.transferId || undefined, 'transfer id'),
    );
  }

  /**
   * The result is the transferId of the upload's own answer, not the argument; the certificate is
   * later read by that answered id.
   */
  uploadImage(token: string, file: string, transferId: string): Promise<AsyncResultType<string>> {
    return this.getAsyncResult(
      () => {
        const request = new VelvaneUploadWebServiceRequest(token);
        // The list holds a single entry, with the base64 text just as it was passed in.
        request.data = { transferId, files: [{ name: PHOTO_ENTRY, file }] };
        return this.executeAsync(request, 'uploadImage');
      },
      (answer) => requireRecord(answer?.transferId || undefined, 'id of the uploaded photo'),
    );
  }
}

/*
 * Asks the server for one language's texts and has the mapper turn the answer's records into a map
 * from key to text. The base class runs the request and delivers the outcome as a result.
 */
import type { AsyncResultType } from '@core/async/AsyncResult';
import type { KXCancelToken } from '@core/async/KXCancelToken';
import { AppConfig } from '@core/config/AppConfig';
import { BaseDataService } from '@core/data/BaseDataService';

import type { TextMap } from './KXLanguage';
import { GetMobileTextsWebServiceRequest } from './requests/GetMobileTextsWebServiceRequest';
import { TranslationMapper } from './TranslationMapper';

/** Fetches the server's texts of one language, which the start-up merges over the built-in table. */
export class TranslationDataService extends BaseDataService {
  constructor(cancelToken?: KXCancelToken) {
    super('TranslationDataService', cancelToken);
  }

  getTranslationAsync(languageId: number): Promise<AsyncResultType<TextMap>> {
    const request = new GetMobileTextsWebServiceRequest();
    request.queryParams = { request_authId: AppConfig.getAuthId(), request_languageId: languageId };
    // The mapper throws when the answer holds no list; callers see that as a failed result, not as
    // a rejected promise.
    return this.executeMapAsync(request, TranslationMapper.mapServerTexts, 'getTranslationAsync');
  }
}

import { Dimensions } from 'react-native';

import type { AsyncResultType } from '@core/async/AsyncResult';
import { BaseDataService } from '@core/data/BaseDataService';

import { createClientInfo } from './ClientInfo';
import { DeviceInfo } from './DeviceInfo';
import { LoggedInWebServiceRequest } from './requests/LoggedInWebServiceRequest';

const LOGIN_REASON = 'login';

/** Telemetry: one per app, reporting each login with the app version and the device. */
export class KxaDataService extends BaseDataService {
  constructor() {
    super('KxaDataService');
  }

  async loggedInAsync(reason: string): Promise<AsyncResultType<unknown>> {
    const device = await DeviceInfo.readAsync();
    const request = new LoggedInWebServiceRequest();
    request.data = {
      ClientInfo: createClientInfo(device, Dimensions.get('screen'), Dimensions.get('window')),
      LoginType: reason === LOGIN_REASON ? 0 : 1,
    };
    return this.executeAsync(request, 'loggedInAsync');
  }
}

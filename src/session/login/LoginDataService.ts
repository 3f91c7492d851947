import { AsyncResult, type AsyncResultType } from '@core/async/AsyncResult';
import { HttpError } from '@core/async/errors';
import { importOnce } from '@core/async/importOnce';
import { AppConfig } from '@core/config/AppConfig';
import type { KXAppContext } from '@core/context/KXAppContext';
import { BaseDataService } from '@core/data/BaseDataService';
import { AppPlatform } from '@core/platform/AppPlatform';
import { getBoolean } from '@core/utils/BasicValues';
import { isSecureServerAddress } from '@core/utils/HttpAddress';
import { Localization } from '@localization/Localization';

import type { AppConfiguration } from '../appconfig/AppConfiguration';
import type { UserContext } from '../appconfig/UserContext';
import type { ErpConfigResponseDto, RepairShopAllOptionsDto } from '../appconfig/UserContextDtos';
import { getLoginConfig } from '../loginconfig/LoginConfig';
import { CredentialsRefusedError } from './CredentialsRefusedError';
import { LoginThrottledError } from './LoginThrottledError';
import type { GetAuthTokenResponse } from './requests/GetAuthTokenWebServiceRequest';
import { TraderImageWebServiceRequest } from './requests/TraderImageWebServiceRequest';

/** The values a login is made of; customer number and trader id only where the client uses them. */
export interface LoginEntries {
  userName: string;
  password: string;
  customerNumber?: string;
  traderId?: number;
}

const INSECURE_SERVER = 'no password is sent to a server without https';

type LoginSessionCode = typeof import('./loginSessionCode');

/**
 * The code for after the password was taken. The app fetches it ahead, while the login form is
 * shown, so that the login finds it there.
 */
export const loadLoginSessionCode = importOnce(() => import('./loginSessionCode'));

function requireToken(response: GetAuthTokenResponse | undefined): string {
  if (!response?.token) throw new Error('token response without token');
  return response.token;
}

/**
 * The server side of a login: bearer token, logged-in report, app configuration and user
 * context. Also the password reset and the trader-id check of the login form.
 */
export class LoginDataService extends BaseDataService {
  private readonly appContext?: KXAppContext;

  /** The renewal makes one without app context: it only asks for tokens. */
  constructor(appContext?: KXAppContext) {
    super('LoginDataService');
    this.appContext = appContext;
  }

  /** A login that does not get through leaves no token behind. */
  async login(entries: LoginEntries): Promise<AsyncResultType<void>> {
    const token = await this.getAuthTokenAsync(entries);
    if (!AsyncResult.isSuccess(token)) return token;
    AppConfig.setAuthToken(token.data);
    const { appContext } = this;
    if (appContext) void this.withSessionCode(({ getKXA }) => getKXA(appContext).loggedInAsync('login'));

    // Neither needs the other, so both are asked at once. The app configuration still comes
    // first: its failure is the login's, and it is kept when the user context then fails.
    const appConfiguration = this.getAppConfigAsync();
    const userContext = this.getUserContextAsync();
    const result = await this.getAsyncResult(appConfiguration, (appConfig) => {
      AppConfig.setAppConfig(appConfig);
      return userContext;
    });
    if (!AsyncResult.isSuccess(result)) {
      AppConfig.setAuthToken(undefined);
      return result;
    }
    AppConfig.setUserContext(result.data);
    return this.withSucess(undefined);
  }

  /**
   * A refusal by the server comes back as `CredentialsRefusedError`. The password goes only to
   * a server reached over https, or to this device's own server.
   */
  async getAuthTokenAsync(entries: LoginEntries): Promise<AsyncResultType<string>> {
    if (!isSecureServerAddress(AppConfig.getBaseUrl())) return this.withError(INSECURE_SERVER);
    const result = await this.withSessionCode(({ GetAuthTokenWebServiceRequest }) => {
      const request = new GetAuthTokenWebServiceRequest();
      request.data = {
        authId: AppConfig.getAuthId(),
        traderId: entries.traderId,
        customerNo: entries.customerNumber,
        username: entries.userName,
        password: entries.password,
        languageId: Localization.getCurrentLanguageId(),
        loginInterface: AppPlatform.OS === 'android' ? 'androidPhone' : 'iosPhone',
      };
      // An empty body fails in the mapper: no token, but no refusal of the password either.
      request.setValidator((response) => (getBoolean(response?.error) ? response?.error : undefined));
      return this.executeMapAsync(request, requireToken, 'getAuthTokenAsync');
    });
    if (AsyncResult.isError(result) && CredentialsRefusedError.isRefusal(result.error)) {
      return this.withError(new CredentialsRefusedError(result.error));
    }
    if (AsyncResult.isError(result) && LoginThrottledError.isThrottle(result.error)) {
      return this.withError(new LoginThrottledError(result.error));
    }
    return result;
  }

  /** A code that cannot be loaded is a failed step. */
  private async withSessionCode<T>(
    run: (code: LoginSessionCode) => Promise<AsyncResultType<T>>,
  ): Promise<AsyncResultType<T>> {
    let code: LoginSessionCode;
    try {
      code = await loadLoginSessionCode();
    } catch (error) {
      return this.withError(error instanceof Error ? error : String(error));
    }
    return run(code);
  }

  getAppConfigAsync(): Promise<AsyncResultType<AppConfiguration>> {
    return this.withSessionCode(({ GetAppConfigWebServiceRequest, AppConfigMapper }) =>
      this.executeMapAsync(new GetAppConfigWebServiceRequest(), AppConfigMapper.map, 'getAppConfig'),
    );
  }

  /** User context, wholesaler configuration and repair-shop options side by side; all are needed. */
  getUserContextAsync(): Promise<AsyncResultType<UserContext>> {
    return this.withSessionCode(({ GetUserContextWebServiceRequest, UserContextMapper }) =>
      this.getResultsAsync(
        (
          userContext: UserContext,
          erpConfig: ErpConfigResponseDto | undefined,
          options: RepairShopAllOptionsDto | undefined,
        ) => ({
          ...userContext,
          erpSystemConfigs: erpConfig?.erpSystemConfigs,
          repairShopAllOptions: options,
        }),
        this.executeMapAsync(
          new GetUserContextWebServiceRequest(),
          UserContextMapper.map,
          'getUserContextAsync',
        ),
        this.getErpConfigAsync(),
        this.getRepairShopAllOptionsAsync(),
      ),
    );
  }

  getErpConfigAsync(): Promise<AsyncResultType<ErpConfigResponseDto | undefined>> {
    return this.withSessionCode(({ GetErpConfigWebServiceRequest }) =>
      this.executeAsync(new GetErpConfigWebServiceRequest(), 'getErpConfigAsync'),
    );
  }

  getRepairShopAllOptionsAsync(): Promise<AsyncResultType<RepairShopAllOptionsDto | undefined>> {
    return this.withSessionCode(({ ShowAllOptionsWebServiceRequest }) => {
      const request = new ShowAllOptionsWebServiceRequest();
      request.queryParams = {
        includeRepairShop: true,
        includeHourlyRates: true,
        includeOrderOptions: true,
        includeRepairTimeOptions: true,
        includeDirectBuyOptions: true,
      };
      return this.executeAsync(request, 'getRepairShopAllOptionsAsync');
    });
  }

  /** A write, which the login form does not send: its code comes with the code for after the password. */
  resetPasswordAsync(userName: string): Promise<AsyncResultType<unknown>> {
    return this.withSessionCode(({ ResetPasswordExternalSystemWebServiceRequest }) => {
      const request = new ResetPasswordExternalSystemWebServiceRequest();
      request.data = { authId: AppConfig.getAuthId(), username: userName };
      return this.executeAsync(request, 'resetPassword');
    });
  }

  /** True when the server holds an image of the trader. */
  async validateTraderId(traderId: number | undefined): Promise<AsyncResultType<boolean>> {
    if (typeof traderId !== 'number' || Number.isNaN(traderId)) return this.withError('not a number');
    const traderImagePath = getLoginConfig()?.traderImagePath;
    if (!traderImagePath) return this.withError('no trader image path');
    const url = `${traderImagePath}${traderId}.png`;
    const result = await this.executeAsync(new TraderImageWebServiceRequest(url), 'validateTraderId');
    if (AsyncResult.isSuccess(result)) return this.withSucess(true);
    if (AsyncResult.isError(result) && result.error instanceof HttpError) return this.withSucess(false);
    return result as AsyncResultType<never>;
  }
}

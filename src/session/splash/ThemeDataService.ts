import type { AsyncFailure, AsyncResultType } from '@core/async/AsyncResult';
import { AsyncResult } from '@core/async/AsyncResult';
import { AppConfig } from '@core/config/AppConfig';
import { BaseDataService } from '@core/data/BaseDataService';
import type { ColorModel } from '@ui/theme/ColorModel';

import { GetThemeRequest } from './requests/GetThemeRequest';
import type { ThemeFileDto } from './ThemeFileDto';

const FALLBACK_THEME_PATH = 'styles/zenfor/theme.json';

const toColors = (file: ThemeFileDto | undefined): ColorModel | undefined => file?.colors ?? undefined;

function fallbackThemeBaseUrl(): string | undefined {
  const setting = AppConfig.getBuildSetting('FALLBACK_THEME_BASE_URL');
  return typeof setting === 'string' && setting !== '' ? setting : undefined;
}

/** The server colours of the client's theme; two clients fall back to a shared theme elsewhere. */
export class ThemeDataService extends BaseDataService {
  constructor() {
    super('ThemeDataService');
  }

  async getThemeAsync(): Promise<AsyncResultType<ColorModel | undefined>> {
    const request = new GetThemeRequest(AppConfig.getClientConfig().getTheme());
    const result = await this.executeMapAsync(request, toColors, 'GetTheme');
    return AsyncResult.isError(result) ? this.getFallbackThemeAsync(result) : result;
  }

  getFallbackThemeAsync(failure: AsyncFailure): Promise<AsyncResultType<ColorModel | undefined>> {
    const client = AppConfig.getClient();
    const base = fallbackThemeBaseUrl();
    if (!(client.isBelvor || client.isQerra) || !base) return Promise.resolve(failure);
    const request = new GetThemeRequest('');
    request.overwriteUrl({ base, url: FALLBACK_THEME_PATH });
    return this.executeMapAsync(request, toColors, 'getFallbackThemeAsync');
  }
}

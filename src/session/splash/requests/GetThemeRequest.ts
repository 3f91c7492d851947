import { JsonWebServiceRequest } from '@core/requests/JsonWebServiceRequest';

import type { ThemeFileDto } from '../ThemeFileDto';

/** The server's theme file of a theme folder, relative to the server base URL. */
export class GetThemeRequest extends JsonWebServiceRequest<ThemeFileDto> {
  constructor(themeFolder: string) {
    super('GET', `/styles/${themeFolder}/theme.json`);
  }
}

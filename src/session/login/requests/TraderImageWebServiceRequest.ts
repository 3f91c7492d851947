import { ExternalWebServiceRequest } from '@core/requests/ExternalWebServiceRequest';

/** Asks for the trader's image; only whether the server has it matters, so the body is not read. */
export class TraderImageWebServiceRequest extends ExternalWebServiceRequest<void> {
  constructor(url: string) {
    super('GET', url, undefined, false);
  }

  protected override processResponseContent(): Promise<void> {
    return Promise.resolve();
  }
}

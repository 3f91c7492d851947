/*
 * Checks which address the suggestions request ends up with and whether it carries the bearer
 * token. Base address and token are set once and shared by the cases, which differ in the endpoint
 * handed to the constructor.
 */
import { AppConfig } from '@core/config/AppConfig';

import { ProductGroupsSuppliersWebServiceRequest } from './ProductGroupsSuppliersWebServiceRequest';

const BASE = 'https://shop.orvo.example/api';

beforeAll(() => {
  AppConfig.setCustomConfig({ authId: 'demo', orvoBaseUrl: BASE });
  AppConfig.setAuthToken('token-1');
});
afterAll(() => {
  AppConfig.setCustomConfig(undefined);
  AppConfig.setAuthToken(undefined);
});

describe('the address of the product-group suggestions', () => {
  test.each([
    [
      'no configured address',
      undefined,
      `${BASE}/data/KX.Orvo.ViviRareru/ViviRareru/ProductGroupsSuppliers`,
      true,
    ],
    ['a path on the own server', '/suggest/groups', `${BASE}/suggest/groups`, true],
    [
      'the own server named in full',
      'HTTPS://shop.orvo.example/suggest',
      'HTTPS://shop.orvo.example/suggest',
      true,
    ],
    [
      'another host',
      'https://suggest.partner.example/groups',
      'https://suggest.partner.example/groups',
      false,
    ],
    [
      'a host that only begins like the own one',
      'https://shop.orvo.example.evil.example/x',
      'https://shop.orvo.example.evil.example/x',
      false,
    ],
    [
      'the own host on another port',
      'https://shop.orvo.example:8443/x',
      'https://shop.orvo.example:8443/x',
      false,
    ],
    ['plain http to the own host', 'http://shop.orvo.example/x', 'http://shop.orvo.example/x', false],
  ])('%s: the token goes along only to the own server', (_case, configured, address, withToken) => {
    // An undefined endpoint triggers the constructor's default parameter, which asks AppConfig;
    // the configuration above names no endpoint, so the built-in path is expected.
    const request = new ProductGroupsSuppliersWebServiceRequest(configured);
    request.queryParams = { 'request.tecdocTypeId': 4711, 'request.query': 'fi', 'request.resultSize': 10 };
    // Compares the whole string, so the parameter order and the upper-case HTTPS left as
    // configured are checked too.
    expect(request.getUrl()).toBe(
      `${address}?request.tecdocTypeId=4711&request.query=fi&request.resultSize=10`,
    );
    // The origins are compared in lower case, so HTTPS still matches; port 8443, a longer host
    // name or plain http makes a different origin, and the header is absent.
    expect(request.getHeaders().Authorization).toBe(withToken ? 'Bearer token-1' : undefined);
  });
});

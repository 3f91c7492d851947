/*
 * Checks without a server what a request object makes of its own settings: the address, the
 * headers, the body and the result it draws from a response. Small request classes feed values
 * through either their own setup methods or the inherited defaults. Responses are built in memory
 * and given straight to processWebResponse, so its errors show up as rejections and not as the
 * executor's results. Base URL, token and language come from the global app configuration, which
 * the hooks and some tests set before a request is asked for its parts.
 */
import { HttpError, UnauthorizedError, WebServiceResponseValidateError } from '../async/errors';
import { AppConfig } from '../config/AppConfig';
import { DebugTimer } from '../debug/DebugTimer';
import { ExternalWebServiceRequest } from './ExternalWebServiceRequest';
import { JsonWebServiceRequest } from './JsonWebServiceRequest';
import { PdfWebServiceRequest } from './PdfWebServiceRequest';
import type { RequestUrl } from './RequestUrl';
import { WebResponse } from './WebResponse';
import type { RequestBody } from './WebServiceRequest';

interface TextsQuery {
  request_authId: string;
  request_languageId: number;
}

/**
 * Maps its fields by hand, because the names in the query contain dots where the properties have
 * underscores.
 */
class GetTextsRequest extends JsonWebServiceRequest<{ texts: string[] }, TextsQuery> {
  constructor() {
    super('GET', '/data/KX.Orvo.Translations/Translations/GetMobileTexts');
  }

  protected override setupURL(url: RequestUrl): void {
    this.appendIfNotEmpty(url, 'request.authId', this.queryParams.request_authId);
    this.appendIfNotEmpty(url, 'request.languageId', this.queryParams.request_languageId);
  }
}

/**
 * Puts one value of unknown type into both the address and the body, so the two rules for empty
 * values can be compared side by side.
 */
class FieldsRequest extends JsonWebServiceRequest<unknown, Record<string, unknown>, { value: unknown }> {
  constructor() {
    super('POST', '/data/KX.Orvo.Test/fields/Set');
  }

  protected override setupURL(url: RequestUrl): void {
    this.appendIfNotEmpty(url, 'value', this.queryParams.value);
  }

  /**
   * The optional access lets a request without data produce a body without the field.
   */
  protected override setupBody(body: RequestBody): void {
    this.setIfNotEmpty(body, 'value', this.data?.value);
  }
}

const timer = DebugTimer.startTopic('test');

/**
 * Wraps a real platform Response. Each status other than 200 gets the text 'Failure', which the
 * expected error messages begin with.
 */
const responseOf = (body: string | Blob, status = 200, headers: Record<string, string> = {}) =>
  new WebResponse(new Response(body, { status, statusText: status === 200 ? 'OK' : 'Failure', headers }));

beforeEach(() => {
  AppConfig.setCustomConfig({ orvoBaseUrl: 'https://catalogue.example' });
  AppConfig.setAuthToken(undefined);
});

// The configuration outlives a test, so a base URL or token left here would change the addresses
// and headers of later ones.
afterEach(() => {
  jest.restoreAllMocks();
  AppConfig.setCustomConfig(undefined);
  AppConfig.setAuthToken(undefined);
});

describe('WebServiceRequest address', () => {
  it('is the base URL, the path, and the parameters in the order they were added', () => {
    const request = new GetTextsRequest();
    // Nothing has been set yet, so both parameters are skipped and no question mark is added.
    expect(request.getUrl()).toBe(
      'https://catalogue.example/data/KX.Orvo.Translations/Translations/GetMobileTexts',
    );
    request.queryParams = { request_authId: 'zk5n', request_languageId: 4 };
    expect(request.getUrl()).toBe(
      'https://catalogue.example/data/KX.Orvo.Translations/Translations/GetMobileTexts?request.authId=zk5n&request.languageId=4',
    );
  });

  // Empty text, null and undefined leave the parameter out, while 0 and false are real values and
  // stay. Encoding keeps the characters of a value from splitting the query: in 'a b&c=d' the
  // space, ampersand and equals sign become %20, %26 and %3D.
  it.each([
    ['an empty text', '', ''],
    ['null', null, ''],
    ['nothing', undefined, ''],
    ['zero', 0, '?value=0'],
    ['false', false, '?value=false'],
    ['a text to encode', 'a b&c=d', '?value=a%20b%26c%3Dd'],
  ])('appends a parameter holding %s as %p', (_label, value, query) => {
    const request = new FieldsRequest();
    request.queryParams = { value };
    expect(request.getUrl()).toBe(`https://catalogue.example/data/KX.Orvo.Test/fields/Set${query}`);
  });

  it('keeps the suffix when the replacement is empty', () => {
    const request = new FieldsRequest();
    // Neither an empty text nor undefined may wipe out the path given in the constructor; a filled
    // one replaces it whole and is not appended.
    request.overwriteUrlSuffix('');
    request.overwriteUrlSuffix(undefined);
    expect(request.getUrl()).toBe('https://catalogue.example/data/KX.Orvo.Test/fields/Set');
    request.overwriteUrlSuffix('/data/KX.Orvo.Test/fields/Other');
    expect(request.getUrl()).toBe('https://catalogue.example/data/KX.Orvo.Test/fields/Other');
  });

  // Base and path are joined with exactly one slash, even though the base in the second row
  // already ends in one. Without a base the path is returned unchanged.
  it.each([
    [
      'an absolute URL, ignoring the base',
      'https://images.example/a.svg',
      'https://upload.example',
      'https://images.example/a.svg',
    ],
    [
      'a path after its base and one slash',
      'api/v2/files/upload',
      'https://upload.example/',
      'https://upload.example/api/v2/files/upload',
    ],
    ['a path without a base', 'api/v2/files/upload', undefined, 'api/v2/files/upload'],
  ])('sends an external request to %s', (_label, url, base, expected) => {
    expect(new ExternalWebServiceRequest('POST', url, base).getUrl()).toBe(expected);
  });
});

describe('WebServiceRequest headers', () => {
  it('sends the common headers without token and language while none is held', () => {
    // Cleared here because the hook before each test resets the token but not the language.
    AppConfig.setCurrentLanguage(undefined);
    expect(new GetTextsRequest().getHeaders()).toEqual({
      'Accept-Encoding': 'gzip, deflate, br',
      'Cache-Control': 'no-cache',
      'Content-Type': 'application/json',
      Accept: '*/*',
      Connection: 'keep-alive',
    });
  });

  it('adds the bearer token and the language once they are held', () => {
    AppConfig.setCurrentLanguage({ isoCode: 'de', isoLanguageCode: 'de-DE', dateIsoCode: 'de-DE' });
    AppConfig.setAuthToken('token-1');
    const headers = new GetTextsRequest().getHeaders();
    expect(headers.Authorization).toBe('Bearer token-1');
    // The header takes the short isoCode 'de' and not the regional 'de-DE'.
    expect(headers['Accept-Language']).toBe('de');
  });

  it('never sends the token for a request that needs none', () => {
    // The token is held on purpose, so its absence from the headers must come from the request's
    // own setting. The external request gets the same setting through its last constructor
    // argument.
    AppConfig.setAuthToken('token-1');
    const request = new GetTextsRequest();
    request.setNeedsAuthToken(false);
    expect(request.getHeaders().Authorization).toBeUndefined();
    expect(
      new ExternalWebServiceRequest('GET', 'https://x.example/a.svg', undefined, false).getHeaders(),
    ).not.toHaveProperty('Authorization');
  });
});

describe('WebServiceRequest body', () => {
  // Differs from the query rule in one point: an empty text is kept in the body, so a field can be
  // blanked on the server. Null and undefined are left out in both.
  it.each([
    ['an empty text', '', { value: '' }],
    ['zero', 0, { value: 0 }],
    ['false', false, { value: false }],
    ['null', null, {}],
    ['nothing', undefined, {}],
  ])('sets a field holding %s as %p', (_label, value, body) => {
    const request = new FieldsRequest();
    request.data = { value };
    expect(request.getBody()).toEqual(body);
  });
});

describe('WebServiceRequest response processing', () => {
  // Status 401 has its own error type because the executor decides on a renewal by it; 403 and 500
  // stay general HTTP errors.
  it.each([
    [401, UnauthorizedError],
    [403, HttpError],
    [500, HttpError],
  ])('raises for status %p with the status text and the body', async (status, kind) => {
    const failure = new GetTextsRequest().processWebResponse(responseOf('{"error":"no"}', status), timer);
    await expect(failure).rejects.toBeInstanceOf(kind);
    // A second response is built because a body can be read only once. With an empty body the
    // message still ends in a colon and a space, which the anchored pattern pins.
    await expect(new GetTextsRequest().processWebResponse(responseOf('', status), timer)).rejects.toThrow(
      /^Failure: $/,
    );
  });

  // Such a body is no valid JSON and would make parsing fail, so blank text has to be recognised
  // before that and counts as an answer without data.
  it.each(['', '  \n '])('gives a success without data for the body %p', async (body) => {
    await expect(new GetTextsRequest().processWebResponse(responseOf(body), timer)).resolves.toEqual({
      cancelled: false,
      success: true,
      data: undefined,
    });
  });

  it('passes the content through a validator that finds nothing, and refuses it on a message', async () => {
    const request = new GetTextsRequest();
    // Null stands for no objection, so the parsed content becomes the data unchanged.
    request.setValidator(() => null);
    await expect(request.processWebResponse(responseOf('{"texts":["a"]}'), timer)).resolves.toMatchObject({
      data: { texts: ['a'] },
    });
    // For one text the comparison is true and the expression yields the message, which refuses the
    // answer. For another count it yields false, which passes.
    request.setValidator((content) => content?.texts.length === 1 && 'one text is not enough');
    const refused = request.processWebResponse(responseOf('{"texts":["a"]}'), timer);
    await expect(refused).rejects.toBeInstanceOf(WebServiceResponseValidateError);
    await expect(request.processWebResponse(responseOf('{"texts":["a"]}'), timer)).rejects.toThrow(
      'WebServiceResponseValidateError: one text is not enough',
    );
  });

  // The type must match exactly: an added parameter or different capitals are refused just like a
  // different type.
  it.each([['application/pdf; charset=binary'], ['Application/PDF'], ['application/json']])(
    'refuses a PDF answer of the type %p',
    async (contentType) => {
      // The content looks like a PDF in each row, so the refusal rests on the header alone.
      const response = responseOf('%PDF-1.4', 200, { 'Content-Type': contentType });
      await expect(
        new PdfWebServiceRequest('GET', '/data/pdf').processWebResponse(response, timer),
      ).rejects.toThrow('Expected content type: application/pdf');
    },
  );

  it('gives the bytes of a PDF answer', async () => {
    const response = responseOf('%PDF-1.4', 200, { 'Content-Type': 'application/pdf' });
    // The data is a Blob, so its text is read back to compare the content.
    const result = await new PdfWebServiceRequest('GET', '/data/pdf').processWebResponse(response, timer);
    await expect(result.data?.text()).resolves.toBe('%PDF-1.4');
  });
});

describe('WebServiceRequest defaults for query and body', () => {
  // Has no setupURL of its own, so the address comes from the inherited default; the property
  // names already contain the dots and are sent as they are.
  class FindRequest extends JsonWebServiceRequest<
    unknown,
    { 'request.query'?: string; 'request.pageIndex'?: number; ModelId?: number | null }
  > {
    constructor() {
      super('GET', '/data/KX.Orvo.Catalog/Find');
    }
  }

  class SaveRequest extends JsonWebServiceRequest<
    unknown,
    object,
    { id: string; memo?: string | null; count: number }
  > {
    /**
     * Names the fields to copy and their order, deliberately different from the order in which the
     * tests fill the data.
     */
    protected override bodyFields = ['count', 'id', 'memo'];

    constructor() {
      super('POST', '/data/KX.Orvo.Catalog/Save');
    }
  }

  beforeEach(() => AppConfig.setCustomConfig({ orvoBaseUrl: 'https://catalogue.example' }));
  afterEach(() => AppConfig.setCustomConfig(undefined));

  it('sends every query parameter that is set and not empty, under its own name', () => {
    const request = new FindRequest();
    // Page index 0 must survive, since it is a valid first page, while the null ModelId disappears
    // from the address.
    request.queryParams = { 'request.query': 'oil filter', 'request.pageIndex': 0, ModelId: null };
    expect(request.getUrl()).toBe(
      'https://catalogue.example/data/KX.Orvo.Catalog/Find?request.query=oil%20filter&request.pageIndex=0',
    );
    // When the sole parameter is empty, the question mark goes too.
    request.queryParams = { 'request.query': '' };
    expect(request.getUrl()).toBe('https://catalogue.example/data/KX.Orvo.Catalog/Find');
  });

  it('copies the set body fields in the listed order, keeping 0 and empty texts', () => {
    const request = new SaveRequest();
    request.data = { id: 'a', memo: null, count: 0 };
    // Compares entries because toEqual on objects ignores the order of keys. The data lists id,
    // memo, count; the body must give count, then id, with the null memo left out.
    expect(Object.entries(request.getBody())).toEqual([
      ['count', 0],
      ['id', 'a'],
    ]);
    // Here the id is an empty text and is still copied, whereas the same value would be dropped
    // from a query.
    request.data = { id: '', memo: 'x', count: 2 };
    expect(request.getBody()).toEqual({ count: 2, id: '', memo: 'x' });
  });
});

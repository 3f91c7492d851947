/*
 * Drives the shared executor with real HTTP calls to a local server and checks both the result it
 * returns and what the server logged. The cases cover renewal after a 401, transport and HTTP
 * failures, unclear outcomes of changes, the time limit, cancellation, the bytes sent and the
 * trace. Failures are set up through the server's controls or the app configuration before the
 * call. The executor and the configuration are module-wide state, so hooks put the token, the
 * renewal and the time limit back between tests. Counting logged requests shows whether a call was
 * repeated or never left the device.
 */
import { HEALTH_PATH, HealthRequest, setUpLocalServer, untilServerLog } from '@testing/core/localServer';

import { AsyncResult, type AsyncResultType } from '../async/AsyncResult';
import {
  HttpError,
  UnauthorizedError,
  UnclearOutcomeError,
  WebServiceResponseValidateError,
} from '../async/errors';
import { KXCancelToken } from '../async/KXCancelToken';
import { AppConfig } from '../config/AppConfig';
import { DeviceBuildInfo } from '../config/DeviceBuildInfo';
import { DebugTimer } from '../debug/DebugTimer';
import { recheckReachability } from '../network/reachability';
import { ExternalWebServiceRequest } from './ExternalWebServiceRequest';
import { JsonWebServiceRequest } from './JsonWebServiceRequest';
import { isOutcomeUnknown, NetworkRequestError, UnreadableResponseError } from './TransportErrors';
import { WebServiceExecutor } from './WebServiceExecutor';
import type { RequestBody } from './WebServiceRequest';
import { MADE_NOT_SHOWN, WriteWebServiceRequest } from './WriteWebServiceRequest';

/**
 * A POST to the path that the server controls act on, so body and trace tests need no endpoint of
 * their own.
 */
class PostRequest extends JsonWebServiceRequest<{ ok: boolean }, object, RequestBody> {
  constructor() {
    super('POST', HEALTH_PATH);
  }

  /**
   * Object.assign skips an undefined source, so a request without data yields an empty body here
   * instead of raising.
   */
  protected override setupBody(body: RequestBody): void {
    Object.assign(body, this.data);
  }
}

/**
 * Counts as a change of server state for the executor although it is a GET to the health path. It
 * therefore meets the same forced failures as HealthRequest, and a different result can come only
 * from the request's kind.
 */
class AddingHealthRequest extends WriteWebServiceRequest {
  /**
   * The executor hands this value to UnclearOutcomeError, where the outcome tests read it back as
   * the error's change.
   */
  override readonly serverChange = 'added';
  override readonly tells = 'nothing';
  override readonly madeSign = MADE_NOT_SHOWN;
  override readonly versionSource = 'unversioned';
  override readonly namedThing = 'nothing';

  override readsAgain() {
    return [];
  }

  constructor() {
    super('GET', HEALTH_PATH);
  }
}

jest.mock('../network/reachability', () => ({ recheckReachability: jest.fn() }));

const local = setUpLocalServer();

/**
 * A function rather than a constant, so each expectation reads the log as it stands at that
 * moment.
 */
const sentRequests = () => local.server.controls.requests;

/**
 * Builds a renewal that changes the held token when it is called, not when it is built: the first
 * attempt still goes out with the old token. The token is set whatever the outcome, so a failed
 * renewal can also leave none behind.
 */
function renewalTo(
  token: string | undefined,
  outcome: AsyncResultType<unknown> = AsyncResult.withSuccess(undefined),
) {
  return jest.fn(async (_cancelToken: KXCancelToken | undefined) => {
    AppConfig.setAuthToken(token);
    return outcome;
  });
}

// A held token makes the first attempt carry an Authorization header that can be told apart from
// the renewed one.
beforeEach(() => AppConfig.setAuthToken('old'));

// A renewal left in the executor would turn a later test's plain 401 into a renewal and a repeat.
// Restoring the mocks also undoes the spies and the replaced ENABLED flag of the tracing tests.
afterEach(() => {
  WebServiceExecutor.init(undefined);
  AppConfig.setAuthToken(undefined);
  jest.restoreAllMocks();
});

describe('WebServiceExecutor session renewal on HTTP 401', () => {
  it('renews once with the call token and repeats once with the new token', async () => {
    const renewal = renewalTo('fresh');
    WebServiceExecutor.init(renewal);
    // With times 1 the first attempt gets the 401 and the repeat gets the normal answer.
    local.server.controls.forceStatus(HEALTH_PATH, 401, { times: 1 });
    const cancelToken = new KXCancelToken();

    const result = await WebServiceExecutor.executeAsync(new HealthRequest(), 'Test.health', cancelToken);

    expect(result).toEqual(AsyncResult.withSuccess({ ok: true }));
    expect(renewal).toHaveBeenCalledTimes(1);
    // The renewal gets the caller's own token, so cancelling the call can reach the login as well.
    expect(renewal).toHaveBeenCalledWith(cancelToken);
    // Headers are built anew for each attempt, which is why the repeat picks up the token set by
    // the renewal. The log holds tokens in masked form, so the expected values are masked the same
    // way.
    expect(sentRequests().map((request) => request.headers.authorization)).toEqual([
      `Bearer ${local.server.controls.masked('old')}`,
      `Bearer ${local.server.controls.masked('fresh')}`,
    ]);
  });

  it('ends with the error of a 401 to the repeat, without a second renewal', async () => {
    const renewal = renewalTo('fresh');
    WebServiceExecutor.init(renewal);
    // Both attempts are refused. The repeat runs without a renewal, so its 401 becomes the result
    // instead of starting another round.
    local.server.controls.forceStatus(HEALTH_PATH, 401, { times: 2, body: { error: 'expired' } });

    const result = await WebServiceExecutor.executeAsync(new HealthRequest(), 'Test.health');

    expect(AsyncResult.isError(result) && result.error).toBeInstanceOf(UnauthorizedError);
    expect(renewal).toHaveBeenCalledTimes(1);
    expect(sentRequests()).toHaveLength(2);
  });

  it('keeps the first 401 as the error when the renewal fails', async () => {
    const renewal = renewalTo(undefined, AsyncResult.withError(new Error('missing credentials')));
    WebServiceExecutor.init(renewal);
    // Without a times limit a repeat would be refused too; the single logged request below shows
    // that none was sent.
    local.server.controls.forceStatus(HEALTH_PATH, 401, { body: { error: 'expired' } });

    const result = await WebServiceExecutor.executeAsync(new HealthRequest(), 'Test.health');

    expect(AsyncResult.isError(result) && result.error).toBeInstanceOf(UnauthorizedError);
    // The text is that of the server's answer, status text and body, and not the renewal's own
    // "missing credentials".
    expect(AsyncResult.isError(result) && result.error.message).toBe('Unauthorized: {"error":"expired"}');
    expect(sentRequests()).toHaveLength(1);
  });

  // The requests are made by functions because Jest evaluates the table while it collects the
  // tests, whereas the server address is to be read when the case runs. The external request is
  // excluded by its class, whatever its token setting.
  it.each([
    ['a request that needs no token', () => new HealthRequest(HEALTH_PATH, false)],
    [
      'an external request',
      () => new ExternalWebServiceRequest<{ ok: boolean }>('GET', `${local.server.url}${HEALTH_PATH}`),
    ],
  ])('does not renew for %s', async (_label, makeRequest) => {
    const renewal = renewalTo('fresh');
    // A working renewal is set on purpose: that it stays uncalled then comes from the request and
    // not from a missing renewal.
    WebServiceExecutor.init(renewal);
    local.server.controls.forceStatus(HEALTH_PATH, 401);

    const result = await WebServiceExecutor.executeAsync(makeRequest(), 'Test.health');

    expect(AsyncResult.isError(result) && result.error).toBeInstanceOf(UnauthorizedError);
    expect(renewal).not.toHaveBeenCalled();
    expect(sentRequests()).toHaveLength(1);
  });

  it('treats a 401 as a plain error while no renewal is set', async () => {
    local.server.controls.forceStatus(HEALTH_PATH, 401);
    const result = await WebServiceExecutor.executeAsync(new HealthRequest(), 'Test.health');
    expect(AsyncResult.isError(result) && result.error).toBeInstanceOf(UnauthorizedError);
    expect(sentRequests()).toHaveLength(1);
  });
});

describe('WebServiceExecutor failures', () => {
  it.each([
    ['an unreachable server', () => AppConfig.setCustomConfig({ orvoBaseUrl: 'http://127.0.0.1:1' })],
    ['an unknown host name', () => AppConfig.setCustomConfig({ orvoBaseUrl: 'http://no-such-host.invalid' })],
    ['a dropped connection', () => local.server.controls.dropConnection(HEALTH_PATH)],
  ])('reports %s as "Network request failed"', async (_label, breakTransport) => {
    // Runs inside the test, so the configuration or the server is disturbed for this case and not
    // while the table is built.
    breakTransport();
    const result = await WebServiceExecutor.executeAsync(new HealthRequest(), 'Test.health');
    expect(AsyncResult.isError(result) && result.error.message).toBe('Network request failed');
    // The offline notice need not wait for the next round of reachability checks.
    expect(recheckReachability).toHaveBeenCalledTimes(1);
  });

  it('gives an HTTP error with the status text and body', async () => {
    local.server.controls.forceStatus(HEALTH_PATH, 500, { body: { error: 'broken' } });
    const result = await WebServiceExecutor.executeAsync(new HealthRequest(), 'Test.health');
    expect(AsyncResult.isError(result) && result.error).toBeInstanceOf(HttpError);
    expect(AsyncResult.isError(result) && result.error.message).toBe(
      'Internal Server Error: {"error":"broken"}',
    );
    // A 500 is an answer, which proves that the server can be reached, so no recheck is due.
    expect(recheckReachability).not.toHaveBeenCalled();
  });

  it('gives an unreadable-answer error for a body that is not JSON', async () => {
    // The status still signals success; the failure arises only when the body is parsed.
    local.server.controls.forceMalformedBody(HEALTH_PATH);
    const result = await WebServiceExecutor.executeAsync(new HealthRequest(), 'Test.health');
    expect(AsyncResult.isError(result) && result.error).toBeInstanceOf(UnreadableResponseError);
  });

  it('gives an error for a response the validator refuses', async () => {
    const request = new HealthRequest();
    // A validator refuses by returning a message. Here ok is true, so the expression yields the
    // text; for missing content or a false ok it would yield a falsy value and let the answer
    // pass.
    request.setValidator((content) => content?.ok && 'ok is not accepted');
    const result = await WebServiceExecutor.executeAsync(request, 'Test.health');
    expect(AsyncResult.isError(result) && result.error).toBeInstanceOf(WebServiceResponseValidateError);
  });

  it('gives an error, not an exception, for a POST without its data', async () => {
    class StrictPostRequest extends PostRequest {
      protected override setupBody(body: RequestBody): void {
        // Data was never set, so reading value from undefined raises a TypeError while the body is
        // built.
        body.value = (this.data as RequestBody).value;
      }
    }
    const result = await WebServiceExecutor.executeAsync(new StrictPostRequest(), 'Test.post');
    expect(AsyncResult.isError(result) && result.error).toBeInstanceOf(TypeError);
    // The body is built before the call to fetch, so the failure leaves nothing in the server's
    // log.
    expect(sentRequests()).toHaveLength(0);
  });
});

describe('WebServiceExecutor failures that may still have been carried out', () => {
  // One row shortens the limit to 100 ms, which would otherwise carry over to the rows and tests
  // after it.
  afterEach(() => AppConfig.setRequestTimeout(undefined));

  // The last column says whether the server may have acted. Rows with true lack a readable answer
  // of the server itself; 500, 409 and 400 are answers with which the server refused.
  it.each<[string, () => void, boolean]>([
    ['a dropped connection', () => local.server.controls.dropConnection(HEALTH_PATH), true],
    [
      'no answer in time',
      () => (AppConfig.setRequestTimeout(100), local.server.controls.setLatency(1000)),
      true,
    ],
    ['a 502 of a gateway', () => local.server.controls.forceStatus(HEALTH_PATH, 502), true],
    ['a 504 of a gateway', () => local.server.controls.forceStatus(HEALTH_PATH, 504), true],
    ['a success body that is not JSON', () => local.server.controls.forceMalformedBody(HEALTH_PATH), true],
    ['a 500 of the server', () => local.server.controls.forceStatus(HEALTH_PATH, 500), false],
    ['a 409 conflict', () => local.server.controls.forceStatus(HEALTH_PATH, 409), false],
    ['a 400 refusal', () => local.server.controls.forceStatus(HEALTH_PATH, 400), false],
  ])('%s: outcome unknown is %s', async (_label, breakIt, unknown) => {
    breakIt();
    const result = await WebServiceExecutor.executeAsync(new HealthRequest(), 'Test.health');
    expect(AsyncResult.isError(result) && isOutcomeUnknown(result.error)).toBe(unknown);
    // Only a request that changes server state turns it into an unclear outcome of its kind.
    expect(AsyncResult.isError(result) && result.error).not.toBeInstanceOf(UnclearOutcomeError);
    // The failure is set up again so that the write request meets the same one as the reading
    // request before it.
    breakIt();
    const change = await WebServiceExecutor.executeAsync(new AddingHealthRequest(), 'Test.add');
    const error = AsyncResult.isError(change) ? change.error : undefined;
    // For a true row the right side is 'added' and must equal the error's change. For a false row
    // both sides are false, because the error is then no UnclearOutcomeError.
    expect(error instanceof UnclearOutcomeError && error.change).toBe(unknown && 'added');
    if (!unknown) expect(error).toBeInstanceOf(HttpError);
  });
});

describe('WebServiceExecutor time limit', () => {
  afterEach(() => AppConfig.setRequestTimeout(undefined));

  it('waits 60 seconds by default', () => {
    expect(AppConfig.getRequestTimeout()).toBe(60_000);
  });

  it('ends a request that gets no answer in time as "Network request failed"', async () => {
    // The limit of 100 runs out well before the server's delay of 1000 ends. The token passed
    // below is never cancelled, so the abort by the deadline must show as a network failure and
    // not as a cancelled call.
    AppConfig.setRequestTimeout(100);
    local.server.controls.setLatency(1000);

    const result = await WebServiceExecutor.executeAsync(
      new HealthRequest(),
      'Test.health',
      new KXCancelToken(),
    );

    expect(AsyncResult.isError(result) && result.error).toBeInstanceOf(NetworkRequestError);
    expect(AsyncResult.isError(result) && result.error.message).toBe('Network request failed');
    // The request did reach the server, and a timeout does not lead to a second sending.
    expect(sentRequests()).toHaveLength(1);
  });

  it('lets an answer within the limit through, its body included', async () => {
    // The delay of 50 stays well below the limit of 300, leaving room for the body, which is read
    // under the same deadline.
    AppConfig.setRequestTimeout(300);
    local.server.controls.setLatency(50);
    await expect(WebServiceExecutor.executeAsync(new HealthRequest(), 'Test.health')).resolves.toEqual(
      AsyncResult.withSuccess({ ok: true }),
    );
  });
});

describe('WebServiceExecutor cancellation', () => {
  it('ends at once without reaching the server when the token was cancelled before', async () => {
    const cancelToken = new KXCancelToken();
    // Cancelled before the call, so the executor's first check ends it before an address or a body
    // is built.
    cancelToken.cancel();
    const result = await WebServiceExecutor.executeAsync(new HealthRequest(), 'Test.health', cancelToken);
    expect(result).toEqual(AsyncResult.withCancelled());
    expect(sentRequests()).toHaveLength(0);
  });

  it('ends cancelled when the token is cancelled while the server answers', async () => {
    local.server.controls.setLatency(500);
    const cancelToken = new KXCancelToken();
    const pending = WebServiceExecutor.executeAsync(new HealthRequest(), 'Test.health', cancelToken);
    // Waiting for the log entry makes sure the call is under way when it is cancelled; cancelling
    // earlier would merely test the check before sending. The delay of 500 keeps the answer from
    // arriving first.
    await untilServerLog(local.server, (requests) => requests.length === 1, 'the call');
    cancelToken.cancel();
    await expect(pending).resolves.toEqual(AsyncResult.withCancelled());
    // A cancelled call says nothing about the network, so it must not trigger a recheck.
    expect(recheckReachability).not.toHaveBeenCalled();
  });

  it('ends cancelled when the token is cancelled during the repeat', async () => {
    WebServiceExecutor.init(async () => {
      AppConfig.setAuthToken('fresh');
      // The delay is set inside the renewal, so the first 401 comes back at once and just the
      // repeat is slow enough to be cancelled.
      local.server.controls.setLatency(500);
      return AsyncResult.withSuccess(undefined);
    });
    local.server.controls.forceStatus(HEALTH_PATH, 401, { times: 1 });
    const cancelToken = new KXCancelToken();
    const pending = WebServiceExecutor.executeAsync(new HealthRequest(), 'Test.health', cancelToken);
    // Two log entries mean that the repeat, not the first attempt, is now in flight.
    await untilServerLog(local.server, (requests) => requests.length === 2, 'the repeat');
    cancelToken.cancel();
    await expect(pending).resolves.toEqual(AsyncResult.withCancelled());
  });

  // After a successful renewal the repeat starts, finds the token cancelled and ends before
  // sending. After a failed one the executor reports the 401 it already holds, which a cancelled
  // token does not turn into a cancelled result.
  it.each([
    [
      'succeeds: the repeat is not sent and the call ends cancelled',
      AsyncResult.withSuccess(undefined),
      'cancelled',
    ],
    ['fails: the call ends with the 401', AsyncResult.withError(new Error('no login')), 'unauthorized'],
  ])(
    'when the token is cancelled while the renewal runs and the renewal %s',
    async (_label, outcome, expected) => {
      const cancelToken = new KXCancelToken();
      WebServiceExecutor.init(async () => {
        // Cancels at a moment when no request is in flight, between the 401 and the repeat.
        cancelToken.cancel();
        return outcome;
      });
      local.server.controls.forceStatus(HEALTH_PATH, 401, { times: 1 });

      const result = await WebServiceExecutor.executeAsync(new HealthRequest(), 'Test.health', cancelToken);

      expect(sentRequests()).toHaveLength(1);
      if (expected === 'cancelled') expect(result).toEqual(AsyncResult.withCancelled());
      else expect(AsyncResult.isError(result) && result.error).toBeInstanceOf(UnauthorizedError);
    },
  );

  it('leaves a finished result alone when the token is cancelled afterwards', async () => {
    const cancelToken = new KXCancelToken();
    const result = await WebServiceExecutor.executeAsync(new HealthRequest(), 'Test.health', cancelToken);
    // The call has settled and its deadline has been cleared, so the late cancel finds nothing
    // left to abort.
    cancelToken.cancel();
    expect(result).toEqual(AsyncResult.withSuccess({ ok: true }));
  });
});

describe('WebServiceExecutor sending', () => {
  // The pattern matches one slash at the very end: of the two in '/health//' the first survives,
  // giving '/health/'.
  it.each([
    ['/health/', '/health'],
    ['/health//', '/health/'],
  ])('drops only the last slash of %p', async (path, sentPath) => {
    await WebServiceExecutor.executeAsync(new HealthRequest(path), 'Test.health');
    expect(sentRequests()[0].path).toBe(sentPath);
  });

  it('sends a POST body as JSON without absent fields, keeping nulls', async () => {
    const request = new PostRequest();
    // JSON.stringify leaves out undefined properties at each depth but writes null, so missing and
    // gone vanish while empty stays.
    request.data = { name: 'a', missing: undefined, nested: { empty: null, gone: undefined } };
    await WebServiceExecutor.executeAsync(request, 'Test.post');
    expect(sentRequests()[0]).toMatchObject({ method: 'POST', body: { name: 'a', nested: { empty: null } } });
    // The match above would accept extra fields in the body; this comparison would report them.
    expect(sentRequests()[0].body).toEqual({ name: 'a', nested: { empty: null } });
  });

  // The executor builds a body for POST alone. This matters because fetch itself refuses a GET
  // that has one.
  it('sends no body with a GET even when data is filled', async () => {
    const request = new HealthRequest();
    request.data = { name: 'a' };
    await WebServiceExecutor.executeAsync(request, 'Test.health');
    expect(sentRequests()[0].body).toBeUndefined();
  });
});

describe('WebServiceExecutor tracing', () => {
  // Sets up the conditions under which bodies are traced: a debug bundle id and an enabled timer.
  // Console output is silenced, while the returned spy still runs the real trace, so printed lines
  // can be checked as well. Call it before the request, since it records from then on.
  function traceLines(bundleId = 'com.kx.workshop.debug') {
    jest.spyOn(DeviceBuildInfo, 'getBundleId').mockReturnValue(bundleId);
    jest.replaceProperty(DebugTimer, 'ENABLED', true);
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    return jest.spyOn(DebugTimer.prototype, 'trace');
  }

  // Picks the trace calls tagged BODY and returns their messages, dropping the lines about
  // address, status and parsing.
  const bodyLines = (trace: jest.SpyInstance) =>
    trace.mock.calls.filter(([tag]) => tag === 'BODY').map(([, message]) => message as string);

  // Pins both sides of the limit: 999 characters are traced in full, and from 1000 on the length
  // takes the place of the text.
  it.each([
    [999, (body: string) => body],
    [1000, () => 'large body: 1000'],
  ])('traces a body of %p characters', async (length, expected) => {
    const trace = traceLines();
    const request = new PostRequest();
    // The empty frame {"text":""} has 11 characters, so 988 or 989 fillers bring the whole JSON
    // text to exactly 999 or 1000.
    const filler = 'x'.repeat(length - '{"text":""}'.length);
    request.data = { text: filler };
    await WebServiceExecutor.executeAsync(request, 'Test.post');
    expect(bodyLines(trace)).toEqual([expected(JSON.stringify(request.data))]);
  });

  it('never prints a password or the bearer token', async () => {
    const trace = traceLines();
    // The method is already spied on, so this returns the existing silent spy and not a second
    // one.
    const print = jest.spyOn(console, 'info');
    const request = new PostRequest();
    request.data = { username: 'max', password: 'secret-1', nested: { newPassword: 'secret-2' } };
    await WebServiceExecutor.executeAsync(request, 'Test.post');

    expect(bodyLines(trace)).toEqual(['{"username":"max","password":"***","nested":{"newPassword":"***"}}']);
    const printed = print.mock.calls.flat().join('\n');
    // Guards the next check, which would also pass if nothing had been printed at all.
    expect(printed).toContain('BODY');
    // The word old is the bearer token that the hook sets before each test.
    expect(printed).not.toMatch(/secret|Bearer|old/);
    // The masking touches the trace alone: the server received the real password, which its log
    // shows in its own masked form.
    expect(sentRequests()[0].body).toMatchObject({ password: local.server.controls.masked('secret-1') });
  });

  it('never traces a body in a release build', async () => {
    // The bundle id lacks the .debug ending, while the timer stays enabled; the missing body line
    // is therefore due to the build kind.
    const trace = traceLines('com.kx.workshop');
    const request = new PostRequest();
    request.data = { username: 'max' };
    await WebServiceExecutor.executeAsync(request, 'Test.post');
    expect(bodyLines(trace)).toEqual([]);
  });

  it('prints the first attempt up to the renewal and the repeat on its own', async () => {
    traceLines();
    const print = jest.spyOn(console, 'info');
    WebServiceExecutor.init(renewalTo('fresh'));
    local.server.controls.forceStatus(HEALTH_PATH, 401, { times: 1 });
    await WebServiceExecutor.executeAsync(new HealthRequest(), 'Test.health');
    // Cuts the two changing numbers out of each line, so that " | 12 (3) " becomes " | " and the
    // lines can be compared exactly.
    const tags = print.mock.calls.map(([line]) => String(line).replace(/ \| \d+ \(\d+\) /, ' | '));
    // The first trace closes before the renewal runs, and the repeat opens a new one under the
    // same tag. The executor ends the first timer twice, before the renewal and in its finally
    // block, yet one END TRACE line per attempt is expected.
    expect(tags).toEqual([
      'Test.health | START TRACE ',
      `Test.health | GET: ${local.server.url}/health `,
      'Test.health | HTTP response received (401) ',
      'Test.health | RenewSession starting...',
      'Test.health | END TRACE ',
      'Test.health | START TRACE ',
      `Test.health | GET: ${local.server.url}/health `,
      'Test.health | HTTP response received (200) ',
      'Test.health | JSON parsed ',
      'Test.health | END TRACE ',
    ]);
  });
});

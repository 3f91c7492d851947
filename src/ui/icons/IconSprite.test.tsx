/*
 * Tests the icon sprite from its parsing, through the shared download, up to the hook, mostly
 * against a local server. Requests seen by that server are counted to prove that icons share a
 * download. Because finished sprites stay cached between tests, those that download take a new
 * address first.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AsyncResult } from '@core/async/AsyncResult';
import { AppComponentContext } from '@core/context/AppContexts';
import { KXAppContext } from '@core/context/KXAppContext';
import { DebugTimer } from '@core/debug/DebugTimer';
import { KXEventAggregator } from '@core/events/KXEventAggregator';
import { WebResponse } from '@core/requests/WebResponse';
import { setUpLocalServer } from '@testing/core/localServer';

import { GetIconsWebServiceRequest } from './GetIconsWebServiceRequest';
import { IconsDataService } from './IconsDataService';
import { readSprite } from './SvgSpriteWebServiceRequest';
import { useCustomIcon } from './useCustomIcon';

const local = setUpLocalServer();

/** Each test uses a sprite address of its own: downloaded sprites stay cached for the whole run. */
let spriteNumber = 0;
/**
 * The first call ends in ?run=1, the next in ?run=2. The query makes a new cache key while the
 * path stays the same, so the request filter and the forced status still match.
 */
function freshSpriteUrl() {
  spriteNumber += 1;
  return `${local.server.url}/styles/default/icons.svg?run=${spriteNumber}`;
}
/**
 * Counts by path, whatever the run number. The expected counts of 1 therefore need a request log
 * without entries from earlier tests.
 */
const spriteRequests = () =>
  local.server.controls.requests.filter((request) => request.path.endsWith('icons.svg'));

describe('reading a sprite', () => {
  test('cuts symbols into standalone documents; no id is skipped, a repeated id keeps the later one', () => {
    // Covers a repeated id, a symbol without an id, and one whose only attribute is the id.
    const sprite = readSprite(`<svg xmlns="http://www.w3.org/2000/svg">
      <symbol id="a" viewBox="0 0 24 24"><circle r="1"/></symbol>
      <symbol viewBox="0 0 1 1"><rect/></symbol>
      <symbol id="b"><rect width="1"/></symbol>
      <symbol id="a"><path d="M0 0"/></symbol>
    </svg>`);
    // Overwriting a key keeps its first position, so 'a' still comes before 'b' although its
    // content is from the last symbol.
    expect(Object.keys(sprite)).toEqual(['a', 'b']);
    // Asks for the path, so the circle of the first 'a' would fail, and checks that the opening
    // and closing tags were both renamed.
    expect(sprite.a).toMatch(/^<svg id="a".*<path d="M0 0"\/><\/svg>$/);
    expect(sprite.b).not.toContain('symbol');
  });
});

describe('IconsDataService', () => {
  test('two services asking at once cause one download and both get their icons', async () => {
    const url = freshSpriteUrl();
    // Both calls are made before either is awaited, so the second one meets a download that is
    // still running.
    const [first, second] = await Promise.all([
      new IconsDataService(url).getSvgAsync('availability-available'),
      new IconsDataService(url).getSvgAsync('availability-none'),
    ]);
    // The success check also narrows the type. On a failed result the expression is false, and
    // toContain then fails the test.
    expect(AsyncResult.isSuccess(first) && first.data).toContain('<svg id="availability-available"');
    expect(AsyncResult.isSuccess(second) && second.data).toContain('<svg id="availability-none"');
    expect(spriteRequests()).toHaveLength(1);
    // A third service, made after the download has finished, shows that the stored result is
    // reused and not just a pending call.
    await new IconsDataService(url).getSvgAsync('tree-brakes');
    expect(spriteRequests()).toHaveLength(1);
  });

  test('when the service that started the download goes, the others still get their icons', async () => {
    // The delay keeps the download running while the starter is destroyed.
    local.server.controls.setLatency(100);
    const url = freshSpriteUrl();
    const starter = new IconsDataService(url);
    const waiter = new IconsDataService(url);
    // The order decides the roles: the first call starts the download, the second joins it.
    const started = starter.getSvgAsync('availability-available');
    const waiting = waiter.getSvgAsync('availability-none');
    // Destroying the starter cancels its own result, but the download runs under a separate token
    // and goes on for the waiter.
    starter.destroy();
    expect(AsyncResult.isCancelled(await started)).toBe(true);
    const result = await waiting;
    expect(AsyncResult.isSuccess(result) && result.data).toContain('availability-none');
  });

  test('an id the sprite lacks is an error; a failed download is fetched again next time', async () => {
    const url = freshSpriteUrl();
    // The download itself succeeds here; the error comes from the lookup in the sprite.
    const missing = await new IconsDataService(url).getSvgAsync('nope');
    expect(AsyncResult.isError(missing) && missing.error.message).toBe("svg id not found 'nope'");

    const failingUrl = freshSpriteUrl();
    // Just one request gets status 500. The second service uses the same address and succeeds,
    // which proves that a failure isn't kept in the cache.
    local.server.controls.forceStatus('/styles/default/icons.svg', 500, { times: 1 });
    expect(AsyncResult.isError(await new IconsDataService(failingUrl).getSvgAsync('tree-brakes'))).toBe(true);
    expect(AsyncResult.isSuccess(await new IconsDataService(failingUrl).getSvgAsync('tree-brakes'))).toBe(
      true,
    );
  });

  test('a content type with parameters is refused', async () => {
    // Status and body are fine and every header lookup gives the same text, so the content type is
    // what causes the rejection. The comparison is exact, so the charset parameter is enough.
    const response = new WebResponse({
      status: 200,
      statusText: 'OK',
      headers: { get: () => 'image/svg+xml; charset=utf-8' },
      text: async () => '<svg/>',
      blob: async () => new Blob([]),
    });
    // Never sent: the response is handed to processWebResponse directly.
    const request = new GetIconsWebServiceRequest('/styles/default/icons.svg');
    await expect(request.processWebResponse(response, DebugTimer.startTopic('test'))).rejects.toThrow(
      'Expected content type: image/svg+xml',
    );
  });
});

describe('useCustomIcon', () => {
  const appContext = new KXAppContext({ appEventAggregator: new KXEventAggregator() });

  // Reduces the hook's result to one word that a test can read from the screen.
  function Icon({ svgId, url }: { svgId: string; url: string }) {
    const icon = useCustomIcon(svgId, url);
    // The order of the checks matters: 'loading' is what remains when an icon object has neither
    // svg nor error, and 'none' means the hook returned undefined.
    const state = icon?.svg ? 'svg' : icon?.async.error ? 'error' : icon ? 'loading' : 'none';
    return <Text testID={`icon-${svgId || 'empty'}`}>{state}</Text>;
  }

  test('many icons of one sprite load with one request', async () => {
    // Keeps the hook's report of a missing id out of the test output and records it for the check
    // at the end.
    const missingIdReport = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const url = freshSpriteUrl();
    // Four ids that the sprite has, one that it lacks, and an empty one, for which the hook
    // returns undefined.
    const ids = [
      'availability-available',
      'availability-partial',
      'availability-none',
      'tree-brakes',
      'nope',
      '',
    ];
    render(
      <AppComponentContext.Provider value={appContext}>
        {ids.map((svgId) => (
          <Icon key={svgId} svgId={svgId} url={url} />
        ))}
      </AppComponentContext.Provider>,
    );
    // Once this icon is drawn the shared download has arrived, so the next check needs no waiting
    // of its own.
    await waitFor(() => expect(screen.getByTestId('icon-tree-brakes').props.children).toBe('svg'));
    expect(screen.getByTestId('icon-availability-partial').props.children).toBe('svg');
    await waitFor(() => expect(screen.getByTestId('icon-nope').props.children).toBe('error'));
    expect(screen.getByTestId('icon-empty').props.children).toBe('none');
    expect(spriteRequests()).toHaveLength(1);
    // Passes if one of the recorded calls matches. The empty id is looked up too and causes a
    // report of its own, so a check on the number of calls would have to count it.
    expect(missingIdReport).toHaveBeenCalledWith('useCustomIcon', "svg id not found 'nope'");
    missingIdReport.mockRestore();
  });
});

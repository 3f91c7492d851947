/*
 * Covers the way of an SVG from its text to the drawn tree: reading a size, scaling it,
 * downloading through SvgDataService, and removing what must not be drawn. The size cases call the
 * static processing step directly, while the service cases make real requests to a local server.
 * The parser cases turn the resulting tree into text and look for what is left in it.
 */
import { AsyncResult } from '@core/async/AsyncResult';
import { AppConfig } from '@core/config/AppConfig';
import { DebugTimer } from '@core/debug/DebugTimer';
import { setUpLocalServer } from '@testing/core/localServer';

import { parseSafeSvg } from './SafeSvgParser';
import { SvgDataService } from './SvgDataService';
import { constrainSize } from './SvgSize';
import { SvgWebServiceRequest } from './SvgWebServiceRequest';

/**
 * Sizes a text as a finished download would be sized, without a request; the timer is there
 * because the method traces to it.
 */
const sizeOf = (svg: string) =>
  SvgWebServiceRequest.processSvgContent(svg, DebugTimer.startTopic('test')).size;

describe('SVG size from the document', () => {
  // The percentage case depends on Number('100%') being NaN: that rejects the attribute pair as a
  // whole, so the height of 40 is dropped too and both numbers come from the viewBox. A zero is
  // refused like an unreadable number, which also keeps the aspect ratio from being zero or
  // infinite.
  test.each([
    [
      'width and height in px',
      '<svg width="120px" height="40px"/>',
      { width: 120, height: 40, aspectRatio: 3 },
    ],
    [
      'plain numbers',
      '<svg xmlns="http://www.w3.org/2000/svg" width="30" height="60"/>',
      { width: 30, height: 60, aspectRatio: 0.5 },
    ],
    [
      'width in per cent: from viewBox',
      '<svg width="100%" height="40" viewBox="0 0 200 50"/>',
      { width: 200, height: 50, aspectRatio: 4 },
    ],
    ['viewBox with an origin', '<svg viewBox="10 10 200 50"/>', { width: 200, height: 50, aspectRatio: 4 }],
    [
      'a nested svg element',
      '<?xml version="1.0"?><doc><svg width="8" height="4"/></doc>',
      { width: 8, height: 4, aspectRatio: 2 },
    ],
    ['zero width', '<svg width="0" height="40"/>', undefined],
    ['no svg element', '<html/>', undefined],
    ['not a document', 'not xml at all <', undefined],
  ])('%s', (_case, svg, size) => {
    expect(sizeOf(svg)).toEqual(size);
  });

  // The ratio of 3 gives the other side: height 36 makes width 36 * 3 = 108, and width 60 makes
  // height 60 / 3 = 20. With both given, the height is applied last and replaces the width of 60
  // by 108.
  test.each([
    [{ height: 36 }, { width: 108, height: 36 }],
    [{ width: 60 }, { width: 60, height: 20 }],
    [
      { width: 60, height: 36 },
      { width: 108, height: 36 },
    ],
    [{}, { width: 120, height: 40 }],
  ])('scaled to the preferred size %p', (preferred, scaled) => {
    expect(constrainSize({ width: 120, height: 40, aspectRatio: 3 }, preferred)).toEqual({
      ...scaled,
      aspectRatio: 3,
    });
  });
});

describe('SvgDataService with the stand-in server', () => {
  const local = setUpLocalServer();

  test('downloads the demo logo without the bearer token and sizes it to the preferred height', async () => {
    const service = new SvgDataService();
    const result = await service.getSvgAsync(`${local.server.url}/styles/default/logo.svg`, { height: 36 });
    // An error result makes the expression false, so a failed download fails here too.
    expect(AsyncResult.isSuccess(result) && result.data.size).toEqual({
      width: 108,
      height: 36,
      aspectRatio: 3,
    });
    expect(local.server.controls.requests[0].headers.authorization).toBeUndefined();
  });

  test('a missing document is an error result', async () => {
    const result = await new SvgDataService().getSvgAsync(`${local.server.url}/styles/default/missing.svg`);
    expect(AsyncResult.isError(result)).toBe(true);
  });
});

// drawnText leaves out each element's parent, since the link back up the tree would make
// JSON.stringify throw on a cycle.
describe('drawing server SVG safely', () => {
  /** The drawn tree as text, to look for what is left of the document in it. */
  const drawnText = (xml: string) =>
    JSON.stringify(parseSafeSvg(xml), (key, value) =>
      key === 'parent' || key === 'Tag' ? undefined : value,
    );

  const HOSTILE = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10" onload="steal()">
    <script>steal()</script>
    <foreignObject><img src="x" onerror="steal()"/></foreignObject>
    <a href="javascript:steal()"><rect width="1" height="1"/></a>
    <rect width="10" height="10" onClick="steal()" fill="#00ff00"/>
    <use href="javascript:steal()"/>
  </svg>`;

  test('drops scripts, embedded pages, event handlers and script addresses, keeps the drawing', () => {
    const ast = parseSafeSvg(HOSTILE);
    const text = drawnText(HOSTILE);
    // Every handler and script address in HOSTILE calls steal(), so one leftover of them shows up
    // as that word.
    expect(text).not.toMatch(/steal|script|foreignObject|onload|onClick/i);
    // The rect loses its onClick but stays in the tree with its fill.
    expect(text).toContain('#00ff00');
    expect(ast?.props.viewBox).toBe('0 0 10 10');
  });

  // Each address must be recognised after control characters, white space and character references
  // are taken out and the rest is lower-cased: ' javascript : steal()' is compared as
  // 'javascript:steal()'.
  test.each([
    ['a tab inside the scheme', 'java\tscript:steal()'],
    ['a line break inside the scheme', 'java\nscript:steal()'],
    ['a leading control character', '\u0001javascript:steal()'],
    ['white space around the colon', ' javascript : steal()'],
    ['a character reference inside the scheme', 'java&#9;script:steal()'],
    ['upper case', 'JaVaScRiPt:steal()'],
    ['an HTML data address', 'data: text/html,<script>steal()</script>'],
  ])('drops a script address with %s', (_case, address) => {
    const text = drawnText(`<svg><a href="${address}"><rect width="1" height="1" fill="#00ff00"/></a></svg>`);
    expect(text).not.toContain('steal');
    // Finding the fill proves that the link's child is still drawn, and that the text did parse.
    expect(text).toContain('#00ff00');
  });

  describe('pictures', () => {
    // Picture addresses are compared with the origin of the configured base address, so these
    // cases need a known one.
    beforeEach(() => AppConfig.setCustomConfig({ orvoBaseUrl: 'https://catalogue.example' }));
    afterEach(() => AppConfig.setCustomConfig(undefined));

    // Origins must match in scheme as well as host, which rules out plain http. In the user
    // information case the host is what follows the "@". The tab case reads as "//tracker.example"
    // once the tab is skipped, and so names another host.
    test.each([
      ['a data image', 'data:image/png;base64,iVBORw0KGgo=', true],
      ['a path on the server', '/images/wheel.png', true],
      ['an address on the server', 'https://catalogue.example/images/wheel.png', true],
      ['a tracking beacon', 'https://tracker.example/pixel.gif', false],
      ['a protocol-relative beacon', '//tracker.example/pixel.gif', false],
      ['a backslashed beacon', '\\\\tracker.example/pixel.gif', false],
      ['a beacon behind a tab', '/\t/tracker.example/pixel.gif', false],
      ['the server as user information', 'https://catalogue.example@tracker.example/pixel.gif', false],
      ['plain http to the server', 'http://catalogue.example/images/wheel.png', false],
      ['an HTML data address', 'data:text/html,<b>x</b>', false],
    ])('%s (%s): kept %p', (_case, address, kept) => {
      // The rule has to hold for both spellings of the address attribute and for the filter
      // element that loads pictures.
      for (const picture of [
        `<image href="${address}" width="4" height="4"/>`,
        `<image xlink:href="${address}" width="4" height="4"/>`,
        `<filter id="f"><feImage href="${address}"/></filter>`,
      ]) {
        const text = drawnText(`<svg xmlns:xlink="http://www.w3.org/1999/xlink">${picture}</svg>`);
        // The address is escaped as JSON and stripped of its quotes, because the tree's text holds
        // backslashes and tabs in that form.
        expect(text.includes(JSON.stringify(address).slice(1, -1))).toBe(kept);
        // A document that failed to parse would give "null", which also lacks the address; this
        // tells a removed address from a lost drawing.
        expect(text).toMatch(/"(width|result|children)"/);
      }
    });
  });

  test('a text that is no document draws nothing', () => {
    // The parser throws on the broken closing tag, and parseSafeSvg turns that into null.
    expect(parseSafeSvg('<svg><rect></svg')).toBeNull();
    expect(parseSafeSvg(undefined)).toBeNull();
  });
});

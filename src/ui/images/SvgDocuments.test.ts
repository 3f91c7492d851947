import { AsyncResult } from '@core/async/AsyncResult';
import { DebugTimer } from '@core/debug/DebugTimer';
import { setUpLocalServer } from '@testing/core/localServer';

import { parseSafeSvg } from './SafeSvgParser';
import { SvgDataService } from './SvgDataService';
import { constrainSize } from './SvgSize';
import { SvgWebServiceRequest } from './SvgWebServiceRequest';

const sizeOf = (svg: string) =>
  SvgWebServiceRequest.processSvgContent(svg, DebugTimer.startTopic('test')).size;

describe('SVG size from the document', () => {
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

describe('drawing server SVG safely', () => {
  const HOSTILE = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10" onload="steal()">
    <script>steal()</script>
    <foreignObject><img src="x" onerror="steal()"/></foreignObject>
    <a href="javascript:steal()"><rect width="1" height="1"/></a>
    <rect width="10" height="10" onClick="steal()" fill="#00ff00"/>
    <use href="javascript:steal()"/>
  </svg>`;

  test('drops scripts, embedded pages, event handlers and script addresses, keeps the drawing', () => {
    const ast = parseSafeSvg(HOSTILE);
    const text = JSON.stringify(ast, (key, value) => (key === 'parent' || key === 'Tag' ? undefined : value));
    expect(text).not.toMatch(/steal|script|foreignObject|onload|onClick/i);
    expect(text).toContain('#00ff00');
    expect(ast?.props.viewBox).toBe('0 0 10 10');
  });

  test('a text that is no document draws nothing', () => {
    expect(parseSafeSvg('<svg><rect></svg')).toBeNull();
    expect(parseSafeSvg(undefined)).toBeNull();
  });
});

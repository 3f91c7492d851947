import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { ServerControls } from './controls';
import { guarded, requestUrl } from './requestGuard';

// The wholesaler portal's offers page, on an origin of its own (another port), made to run in a
// frame of the app: its buttons post the messages that put parts into the basket. A banner
// frame inside the page posts too, to the app's window, which must take nothing from it.

export const PORTAL_OFFERS_PATH = '/offers';
/** The page's address as the app configuration hands it out: with a query and a fragment of its own. */
export const PORTAL_OFFERS_ADDRESS = `${PORTAL_OFFERS_PATH}?portal=workshop#top`;

const SOURCE_ID = 'KX_ACTIONS_APP';

/** The page's buttons: label and the message each posts to the surrounding window. */
const OFFER_BUTTONS: readonly { label: string; message: unknown }[] = [
  {
    label: 'Add 2 × W-0061 to the basket',
    message: {
      sourceId: SOURCE_ID,
      addWholesalerPartsToBasket: [{ wholesalerArticleNumber: 'W-0061', quantity: 2 }],
    },
  },
  {
    label: 'Add W-0062 and W-0063',
    message: {
      sourceId: SOURCE_ID,
      addWholesalerPartsToBasket: [
        { wholesalerArticleNumber: 'W-0062', quantity: 1 },
        { wholesalerArticleNumber: 'W-0063', quantity: 3 },
      ],
    },
  },
  {
    label: 'Add catalogue parts',
    message: { sourceId: SOURCE_ID, addPartsToBasket: [{ articleId: 1, quantity: 1 }] },
  },
  {
    label: 'Add 0 × W-0061',
    message: {
      sourceId: SOURCE_ID,
      addWholesalerPartsToBasket: [{ wholesalerArticleNumber: 'W-0061', quantity: 0 }],
    },
  },
  { label: 'Post an old message', message: { sourceId: 'kx_actions_app', addWholesalerPartsToBasket: [] } },
];

const BANNER_MESSAGE = {
  sourceId: SOURCE_ID,
  addWholesalerPartsToBasket: [{ wholesalerArticleNumber: 'W-0061', quantity: 5 }],
};

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

function offersPage(query: URLSearchParams): string {
  const buttons = OFFER_BUTTONS.map(
    ({ label, message }, index) =>
      `<button type="button" data-message="${escapeHtml(JSON.stringify(message))}" id="offer-${index}">${escapeHtml(label)}</button>`,
  ).join('\n');
  const prices = query.get('ShowPrice') === 'true' ? 'with purchase prices' : 'without purchase prices';
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Offers of the week</title>
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>body{font-family:sans-serif;margin:8px}button{display:block;margin:4px 0;padding:8px}iframe{border:1px solid #ccc;width:100%;height:60px}</style>
</head><body>
<h1>Offers of the week</h1>
<p id="prices">Shown ${escapeHtml(prices)}, language ${escapeHtml(query.get('lid') ?? '')}</p>
${buttons}
<iframe src="${PORTAL_OFFERS_PATH}/banner" title="Advertiser's banner"></iframe>
<script src="${PORTAL_OFFERS_PATH}/page.js"></script>
</body></html>`;
}

const BANNER_PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Banner</title></head><body>
<button type="button" id="banner" data-message="${escapeHtml(JSON.stringify(BANNER_MESSAGE))}">Add from the banner</button>
<script src="${PORTAL_OFFERS_PATH}/banner.js"></script>
</body></html>`;

// The page posts to its parent, the app; the banner past the page, straight to the app's window.
const postScript = (
  target: string,
) => `document.querySelectorAll('button[data-message]').forEach(function (button) {
  button.addEventListener('click', function () {
    ${target}.postMessage(JSON.parse(button.dataset.message), '*');
  });
});
`;

const FILES: Record<string, { type: string; body: (query: URLSearchParams) => string }> = {
  [PORTAL_OFFERS_PATH]: { type: 'text/html; charset=utf-8', body: offersPage },
  [`${PORTAL_OFFERS_PATH}/page.js`]: { type: 'text/javascript', body: () => postScript('window.parent') },
  [`${PORTAL_OFFERS_PATH}/banner`]: { type: 'text/html; charset=utf-8', body: () => BANNER_PAGE },
  [`${PORTAL_OFFERS_PATH}/banner.js`]: { type: 'text/javascript', body: () => postScript('window.top') },
};

/** Scripts of the portal alone; the app's own pages (any loopback port) may frame it. */
const PORTAL_POLICY = [
  "default-src 'none'",
  "script-src 'self'",
  "style-src 'unsafe-inline'",
  "frame-src 'self'",
  "frame-ancestors 'self' http://127.0.0.1:* http://localhost:*",
].join('; ');

const PAGE_HEADERS = {
  'Cache-Control': 'no-store',
  'Content-Security-Policy': PORTAL_POLICY,
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
};

function sendText(
  response: ServerResponse,
  status: number,
  body: string,
  type = 'text/plain; charset=utf-8',
) {
  response.writeHead(status, {
    'Content-Type': type,
    'Content-Length': String(Buffer.byteLength(body)),
    ...PAGE_HEADERS,
  });
  response.end(body);
}

function answer(request: IncomingMessage, response: ServerResponse, controls: ServerControls): void {
  const url = requestUrl(request.url ?? '/');
  controls.log(
    {
      method: request.method ?? 'GET',
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers: request.headers,
      body: undefined,
    },
    0,
  );
  const file = request.method === 'GET' ? FILES[url.pathname] : undefined;
  if (file) sendText(response, 200, file.body(url.searchParams), file.type);
  else sendText(response, 404, 'not found');
}

export interface RunningPortal {
  port: number;
  close(): Promise<void>;
}

/** The portal on a free port of the host; its requests go into the server's request log. */
export async function startPortal(host: string, controls: ServerControls): Promise<RunningPortal> {
  const server = createServer(guarded((request, response) => answer(request, response, controls), sendText));
  await new Promise<void>((ready, fail) => {
    server.once('error', fail);
    server.listen(0, host, () => ready());
  });
  return {
    port: (server.address() as AddressInfo).port,
    close: () =>
      new Promise<void>((closed) => {
        server.closeAllConnections();
        server.close(() => closed());
      }),
  };
}

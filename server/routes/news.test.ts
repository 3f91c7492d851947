/*
 * Drives the news routes over HTTP against a running demo server and checks what unread lists,
 * confirmations and documents answer. The confirmations are kept in the server's state, which the
 * tests change both through the routes and by calling the control functions directly. Before each
 * test the demo account's confirmations are cleared, so no test depends on what another confirmed.
 */
import { demoUsers, issueToken } from '../auth';
import { setUpDemoServer } from '../testing';
import { newsControl, setDemoNewsUnread } from './news';

const AUTHORITY = '/data/KX.Orvo.Authority/authority';
const UNREAD = `${AUTHORITY}/GetUnreadNews?request.fetchAdditionalInformation=false`;
const demo = setUpDemoServer();

interface NewsWire {
  newsId: string;
  title: string;
  shortDescription: string;
  content: string;
}

/**
 * Hands the body back as text, because a confirmation answers with an empty body and a document is
 * no JSON; parsing is left to the callers that expect a list.
 */
async function get(path: string, token = demo.token) {
  const response = await fetch(`${demo.server.url}${path}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const text = await response.text();
  return { status: response.status, text, type: response.headers.get('content-type') };
}

const unreadIds = async (token = demo.token) =>
  (JSON.parse((await get(UNREAD, token)).text) as { news: NewsWire[] }).news.map((news) => news.newsId);

beforeEach(() => setDemoNewsUnread(demo.server.state, true));

test('the demo user confirms the news one by one; the control gives them again', async () => {
  const first = JSON.parse((await get(UNREAD)).text) as { news: NewsWire[] };
  expect(first.news.map((news) => news.title)).toEqual([
    'New terms of business',
    'Our privacy notice',
    'Opening hours over the holidays',
  ]);
  // The fixture holds only the file name and its query; the server's public address and the
  // documents path are put before it when the news is sent.
  expect(first.news[0].content).toBe(`${demo.server.url}/documents/news/terms-2027.pdf?edition=3`);

  expect((await get(`${AUTHORITY}/SetNewsRead?NewsId=${first.news[1].newsId}`)).status).toBe(200);
  expect(await unreadIds()).toEqual([first.news[0].newsId, first.news[2].newsId]);

  // An empty body names no account, so the control falls back to the fixture's account. It clears
  // the confirmation made above and counts all three news again.
  expect(newsControl(demo.server.state, {}).json).toEqual({ unread: 3 });
  expect(await unreadIds()).toHaveLength(3);
});

test('news are the user’s own: other logins have none and cannot confirm the demo user’s', async () => {
  const other = issueToken(
    demo.server.state,
    demoUsers.find((user) => user.username === 'werkstatt')!,
  );
  const [firstId] = await unreadIds();
  expect(await unreadIds(other)).toEqual([]);
  // The id is looked up among the caller's own news, and this login has none, so a real id is
  // answered like an unknown one and nothing is marked.
  expect((await get(`${AUTHORITY}/SetNewsRead?NewsId=${firstId}`, other)).status).toBe(404);
  expect(await unreadIds()).toHaveLength(3);
});

test.each([
  ['no id', `${AUTHORITY}/SetNewsRead`, 400],
  ['an unknown id', `${AUTHORITY}/SetNewsRead?NewsId=nothing`, 404],
])('marking read with %s is refused', async (_case, path, status) => {
  expect((await get(path)).status).toBe(status);
});

test('without a login the news are not given', async () => {
  const response = await fetch(`${demo.server.url}${UNREAD}`);
  expect(response.status).toBe(401);
});

test('the documents are served: the PDF, and the pages as frames that run nothing', async () => {
  const pdf = await get('/documents/news/terms-2027.pdf?edition=3');
  expect([pdf.status, pdf.type]).toEqual([200, 'application/pdf']);
  const response = await fetch(`${demo.server.url}/documents/news/privacy.html`);
  expect(response.headers.get('content-security-policy')).toContain('sandbox');
  expect(response.headers.get('x-frame-options')).toBe('SAMEORIGIN');
  expect(await response.text()).toContain('Privacy notice');
});

test('a test server starts with the news confirmed; the control refuses accounts without news', async () => {
  setDemoNewsUnread(demo.server.state, false);
  expect(await unreadIds()).toEqual([]);
  // Two different checks end in 400: this name is a string but holds no demo news, while the 7
  // below is no string at all.
  expect(newsControl(demo.server.state, { account: 'customer 10042' }).status).toBe(400);
  expect(newsControl(demo.server.state, { account: 7 }).status).toBe(400);
});

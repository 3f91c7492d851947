import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import fixture from '../fixtures/news/news.json';
import { publicUrl } from '../publicUrl';
import { accountRoutes, accountSlot, demoRecords, holdsDemoData } from './accountData';
import { isRecord } from './bodyFields';
import { badRequest, notFound } from './routeAnswers';
import { inLanguageOfRequest } from './serverTexts';
import type { RouteDef, RouteResult, ServerState } from './types';

const SERVICE = '/data/KX.Orvo.Authority/authority';
/** Where the stand-in serves the documents that news point at. */
export const NEWS_DOCUMENTS = '/documents/news/';

const FIXTURES = join(__dirname, '..', 'fixtures');
const PDF = readFileSync(join(FIXTURES, 'catalog', 'document.pdf'));
const PAGES = ['privacy.html', 'holidays.html'].map((name) => ({
  name,
  html: readFileSync(join(FIXTURES, 'news', name), 'utf8'),
}));

interface NewsFixture {
  newsId: string;
  category: string;
  title: string;
  shortDescription: string;
  /** The document's file name under the documents path, with its query. */
  document: string;
}

/** The news ids each account has confirmed. */
const readNewsOf = (state: ServerState, account: string) =>
  accountSlot(state, 'readNews', account, () => new Set<string>());

const newsOf = (account: string) => demoRecords(fixture, fixture.news as NewsFixture[], account);

/**
 * Whether the demo account's news start unread. `npm start` serves them so; test servers start
 * with them confirmed, so that roads that are not about news are not held up by them, and give
 * them with the news control.
 */
export function setDemoNewsUnread(state: ServerState, unread: boolean): void {
  const confirmed = readNewsOf(state, fixture.account);
  confirmed.clear();
  if (!unread) for (const news of fixture.news) confirmed.add(news.newsId);
}

function toWire(news: NewsFixture, state: ServerState) {
  const { document, ...fields } = news;
  return { ...fields, content: `${publicUrl(state)}${NEWS_DOCUMENTS}${document}` };
}

/** The news control: `{ account }` gives that account its news unread again (the demo account when not named). */
export function newsControl(state: ServerState, body: unknown): RouteResult {
  if (!isRecord(body)) return badRequest('the body must be a JSON object');
  const account = body.account ?? fixture.account;
  if (typeof account !== 'string') return badRequest('account must be an account name such as "user demo"');
  if (!holdsDemoData(fixture, account)) return badRequest(`only "${fixture.account}" has news`);
  readNewsOf(state, account).clear();
  return { json: { unread: newsOf(account).length } };
}

export const newsRoutes: RouteDef[] = [
  ...accountRoutes([
    {
      method: 'GET',
      path: `${SERVICE}/GetUnreadNews`,
      handler: inLanguageOfRequest(({ state, account }) => {
        const confirmed = readNewsOf(state, account);
        const unread = newsOf(account).filter((news) => !confirmed.has(news.newsId));
        return { json: { news: unread.map((news) => toWire(news, state)) } };
      }),
    },
    {
      method: 'GET',
      path: `${SERVICE}/SetNewsRead`,
      handler: ({ query, state, account }) => {
        const newsId = query.get('NewsId');
        if (!newsId) return badRequest('NewsId is needed');
        if (!newsOf(account).some((news) => news.newsId === newsId)) return notFound('no such news');
        readNewsOf(state, account).add(newsId);
        return { text: '' };
      },
    },
  ]),
  {
    method: 'GET',
    path: `${NEWS_DOCUMENTS}terms-2027.pdf`,
    handler: () => ({ bytes: PDF, headers: { 'Content-Type': 'application/pdf' } }),
  },
  ...PAGES.map(({ name, html }): RouteDef => ({
    method: 'GET',
    path: `${NEWS_DOCUMENTS}${name}`,
    handler: () => ({ text: html, headers: { 'Content-Type': 'text/html; charset=utf-8' }, framable: true }),
  })),
];

import german from '../fixtures/texts/de.json';
import english from '../fixtures/texts/en.json';
import type { RouteDef } from './types';

interface ServerText {
  id: string;
  value: string;
}

/** The demo client's texts by language id; other languages have none. */
const TEXTS_BY_LANGUAGE_ID = new Map<number, ServerText[]>([
  [1, german.translations],
  [4, english.translations],
  [99, english.translations],
]);

const LANGUAGE_ID = /^\d+$/;

export const translationRoutes: RouteDef[] = [
  {
    method: 'GET',
    path: '/data/KX.Orvo.Translations/Translations/GetMobileTexts',
    handler: ({ query }) => {
      const languageId = query.get('request.languageId') ?? '';
      if (!LANGUAGE_ID.test(languageId)) {
        return { status: 400, json: { error: 'request.languageId must be a language id' } };
      }
      return { json: { translations: TEXTS_BY_LANGUAGE_ID.get(Number(languageId)) ?? [] } };
    },
  },
];

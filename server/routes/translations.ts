import { clientBuildOf } from '../clientBuilds';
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
/** Where a text names the wholesaler's catalogue. */
const CATALOGUE_NAME = '{catalogue}';

/**
 * The texts with the catalogue name of the client build that sends this auth id; a text that
 * names the catalogue is left out for an auth id of no build, so the app's own text shows.
 */
function textsFor(texts: readonly ServerText[], authId: string | null): ServerText[] {
  const catalogueName = clientBuildOf(authId)?.catalogueName;
  return texts.flatMap((text) => {
    if (!text.value.includes(CATALOGUE_NAME)) return [text];
    return catalogueName === undefined
      ? []
      : [{ ...text, value: text.value.replace(CATALOGUE_NAME, catalogueName) }];
  });
}

export const translationRoutes: RouteDef[] = [
  {
    method: 'GET',
    path: '/data/KX.Orvo.Translations/Translations/GetMobileTexts',
    handler: ({ query }) => {
      const languageId = query.get('request.languageId') ?? '';
      if (!LANGUAGE_ID.test(languageId)) {
        return { status: 400, json: { error: 'request.languageId must be a language id' } };
      }
      const texts = TEXTS_BY_LANGUAGE_ID.get(Number(languageId)) ?? [];
      return { json: { translations: textsFor(texts, query.get('request.authId')) } };
    },
  },
];

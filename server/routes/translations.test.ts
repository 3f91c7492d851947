/*
 * Asks a running server for its texts and follows one of them, the welcome text, through pairs of
 * auth id and language id. The table below covers both ways a text can come out: with a catalogue
 * name filled in, or left out altogether.
 */
import { type RunningServer, startServer } from '../app';

const TEXTS = '/data/KX.Orvo.Translations/Translations/GetMobileTexts';
const WELCOME = 'textWelcomeToYourOnlineCatalog';

let server: RunningServer;
beforeAll(async () => {
  server = await startServer({ port: 0 });
});
afterAll(() => server.close());

/**
 * Returns undefined when the answer lacks the welcome text; the status check before it keeps a
 * refused request from passing as such a case.
 */
async function welcomeText(query: string): Promise<string | undefined> {
  const response = await fetch(`${server.url}${TEXTS}?${query}`);
  expect(response.status).toBe(200);
  const { translations } = (await response.json()) as { translations: { id: string; value: string }[] };
  return translations.find(({ id }) => id === WELCOME)?.value;
}

describe('the server texts name the catalogue of the client build that asks', () => {
  // auth id, language id, the welcome text
  test.each([
    ['zk5n', 4, 'Welcome to your Orvo workshop catalogue'],
    ['zk4a', 4, 'Welcome to your Belvor workshop catalogue'],
    ['zk5h', 99, 'Welcome to your Yxen AT workshop catalogue'],
    ['zk4a', 1, 'Willkommen in Ihrem Online-Katalog'],
    // an auth id of no build, and none: the app's own text shows
    ['zk5s', 4, undefined],
    ['', 4, undefined],
  ])('%p in language %p: %p', async (authId, languageId, text) => {
    expect(await welcomeText(`request.authId=${authId}&request.languageId=${languageId}`)).toBe(text);
  });
});

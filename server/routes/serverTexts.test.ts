/*
 * Checks over HTTP that the wholesaler's texts come in German for a German request and in English
 * for any other. Each road fetches one kind of answer from the demo server and reduces it to a few
 * texts, which are compared with the entry of the same name in the table of expected texts. The
 * roads share one server, whose news is set to unread before each case.
 */
import { catalogArticles } from '../fixtures/catalog/articles';
import { setUpDemoServer } from '../testing';
import { setDemoNewsUnread } from './news';

const demo = setUpDemoServer();

/**
 * Sends a GET when no body is given and a POST with the body as JSON otherwise, so a road chooses
 * the method just by passing a body.
 */
async function texts(path: string, language: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${demo.server.url}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { ...demo.authorization, 'Accept-Language': language, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.json();
}

/**
 * A loose shape for the answers that hold lists of records under named fields; the roads with
 * deeper answers cast to their own types.
 */
type Answer = Record<string, { [field: string]: string }[]>;

/** Each answer reduced to the wholesaler's texts a test reads. */
const ROADS: [string, (language: string) => Promise<unknown>][] = [
  [
    'the news',
    async (language) =>
      ((await texts('/data/KX.Orvo.Authority/authority/GetUnreadNews', language)) as Answer).news.map(
        (news) => [news.category, news.title],
      )[0],
  ],
  [
    'the offer categories',
    async (language) =>
      (
        (await texts(
          '/data/KX.Orvo.ErpConnect/mobile/erpconnect/GetAdvertisementCategories',
          language,
        )) as Answer
      ).advertisementCategories.map((category) => category.description),
  ],
  [
    'the article criteria',
    async (language) =>
      (
        (await texts(
          '/data/KX.Orvo.Catalog/Articles/Filters/ArticleAttributes?ProductGroupId=100',
          language,
        )) as Answer
      ).articleAttributeFilters.map((criterion) => criterion.description),
  ],
  [
    "the wholesaler's notes",
    async (language) => {
      const { items } = (await texts('/data/KX.Orvo.ErpConnect/mobile/erpconnect/GetErpInfos', language, {
        items: [{ itemId: '3', wholesalerArticleNumber: 'W-0003', quantityValue: 1 }],
      })) as { items: { additionalInformation: string; prices: { purchase: { description: string } } }[] };
      // One note of the item itself and one label nested in its prices, so the translation has to
      // reach fields at different depths.
      return [items[0].additionalInformation, items[0].prices.purchase.description];
    },
  ],
  [
    "the article details' state and supplier notes",
    async (language) => {
      // Takes the first catalogue article with an odd id, so the catalogue must hold at least one;
      // its supplier id and article number then address the details.
      const article = catalogArticles.find((entry) => entry.id % 2 === 1)!;
      const details = (await texts(
        `/data/KX.Orvo.Catalog/Mobile/Articles/Details?SupplierId=${article.supplier.id}&SupplierArticleNo=${encodeURIComponent(article.supplierArticleNo)}`,
        language,
      )) as {
        article: { status: { description: string }[] };
        additionalInfos: { supplierInformations: { title: string; informations: { content: string }[] }[] };
      };
      // Only the first supplier's notes are read, and of those the title and the first content.
      const [notes] = details.additionalInfos.supplierInformations;
      return [details.article.status[0].description, notes.title, notes.informations[0].content];
    },
  ],
];

/**
 * The keys must match the road names letter for letter, as the test looks the expected texts up by
 * road; a road without an entry here fails on the lookup.
 */
const EXPECTED: Record<string, Record<'de' | 'en', unknown>> = {
  'the news': { de: ['Recht', 'Neue Geschäftsbedingungen'], en: ['Legal', 'New terms of business'] },
  'the offer categories': {
    de: ['Bremsenwoche', 'Filter und Öle', 'Werkstattbedarf'],
    en: ['Brake week', 'Filters and oils', 'Workshop supplies'],
  },
  'the article criteria': { de: ['Länge', 'Durchmesser'], en: ['Length', 'Diameter'] },
  "the wholesaler's notes": {
    de: ['Bis 16 Uhr bestellt, mit der nächsten Tour geliefert', 'Einkaufspreis'],
    en: ['Order before 4 pm for delivery with the next tour', 'Purchase price'],
  },
  "the article details' state and supplier notes": {
    de: ['Neu', 'Montagehinweise', 'Mit 25 Nm anziehen.'],
    en: ['New', 'Fitting notes', 'Tighten to 25 Nm.'],
  },
};

describe("the wholesaler's texts follow the language of the request", () => {
  // The news road reads the first entry of the unread news, which would be undefined if the list
  // were empty.
  beforeEach(() => setDemoNewsUnread(demo.server.state, true));

  // Five roads in three languages make 15 cases.
  test.each(
    ROADS.flatMap(([road, read]) =>
      (['de', 'en', 'pl'] as const).map((language) => [road, language, read] as const),
    ),
  )('%s in %s', async (road, language, read) => {
    // Polish stands for every language without texts of its own and must get the English ones.
    expect(await read(language)).toEqual(EXPECTED[road][language === 'de' ? 'de' : 'en']);
  });
});

/*
 * Sends real HTTP requests to a demo server and checks the wholesaler's price answers, the
 * refusals of bad requests, the pictures and documents of the catalogue, and one universal part on
 * its way from details to basket. Article numbers and expected answers come from the same fixtures
 * that the routes read. Both groups share `demo` and `post`, and `post` signs in as the demo
 * account unless a test hands it other headers.
 */
import { catalogArticles } from '../fixtures/catalog/articles';
import { universalArticles } from '../fixtures/catalog/universal';
import { wholesalerAnswers } from '../fixtures/catalog/wholesaler';
import { DEMO_WORK_TASK } from '../fixtures/demoIds';
import { setUpDemoServer } from '../testing';
import { inRequestLanguage } from './serverTexts';

const ERP_INFOS = '/data/KX.Orvo.ErpConnect/mobile/erpconnect/GetErpInfos';

const demo = setUpDemoServer();

/**
 * The default is evaluated at each call, and headers passed in replace it whole: a caller that
 * adds a language has to spread `demo.authorization` back in, and `{}` sends no token.
 */
const post = (path: string, body: unknown, headers: Record<string, string> = demo.authorization) =>
  fetch(`${demo.server.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });

describe('the wholesaler of the stand-in', () => {
  const [first] = catalogArticles;

  it('prices follow the requested quantity and answers carry the request item id', async () => {
    // The id is built from the quantity (3 gives `q3`), so the answers show which item each
    // belongs to and that their order is kept.
    const item = (quantityValue: number) => ({
      itemId: `q${quantityValue}`,
      wholesalerArticleNumber: first.traderArticleNo,
      quantityValue,
    });
    const response = await post(ERP_INFOS, { items: [item(1), item(3)] });
    const { items } = (await response.json()) as {
      items: { itemId: string; prices: { purchase: { value: number } } }[];
    };
    expect(items.map((answer) => answer.itemId)).toEqual(['q1', 'q3']);
    // The purchase value is for the whole quantity, not for one piece. Two decimals leave room for
    // rounding in the multiplication.
    expect(items[1].prices.purchase.value).toBeCloseTo(items[0].prices.purchase.value * 3, 2);
  });

  // The language is part of the key under which the route keeps an answer, so each language has
  // kept texts of its own.
  test.each(['de', 'en'])(
    'an answer asked again (%s) is the one made for the first ask, under each item id of its own',
    async (language) => {
      // The unknown article yields no answer at all. The object and the null come back as ids just
      // as they were sent, and the last item, having no quantity, counts as 1.
      const items = [
        { itemId: 'a', wholesalerArticleNumber: first.traderArticleNo, quantityValue: 2 },
        { wholesalerArticleNumber: 'no such article', quantityValue: 2 },
        { itemId: { nested: true }, wholesalerArticleNumber: first.traderArticleNo, quantityValue: 2 },
        { itemId: null, wholesalerArticleNumber: first.traderArticleNo },
      ];
      // Made straight from the fixture, past the route's kept texts, so a kept text that differs
      // from a fresh answer shows up.
      const expected = inRequestLanguage(
        { 'accept-language': language },
        { json: wholesalerAnswers(items) },
      ).json;
      // The second round reads kept texts. Even in the first, the third item reuses the text of
      // the first, as both ask for quantity 2 of one article.
      for (const _ask of [1, 2]) {
        const response = await post(
          ERP_INFOS,
          { items },
          { ...demo.authorization, 'Accept-Language': language },
        );
        // The route writes its JSON as text and sets this header itself.
        expect(response.headers.get('content-type')).toMatch(/^application\/json/);
        expect(await response.json()).toEqual({ items: expected });
      }
    },
  );

  test.each([
    ['no token', false, { items: [] }, 401],
    ['items that are no list', true, { items: 'x' }, 400],
    ['an empty batch', true, { items: [] }, 200],
  ])('answers %s with its status', async (_case, withToken, body, status) => {
    // Without a token even a valid empty batch gets 401.
    expect((await post(ERP_INFOS, body, withToken ? demo.authorization : {})).status).toBe(status);
  });

  it('serves the pictures and documents the catalogue names, without a token', async () => {
    const withPicture = catalogArticles.find((article) => article.thumbnail)!;
    const picture = await fetch(`${demo.server.url}${withPicture.thumbnail}`);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    const withDocument = catalogArticles.find((article) => article.documents.length > 0)!;
    const document = await fetch(`${demo.server.url}${withDocument.documents[0].url}`);
    expect((await document.text()).startsWith('%PDF')).toBe(true);
  });
});

describe('a universal part', () => {
  const [part] = universalArticles;
  const get = (path: string) => fetch(`${demo.server.url}${path}`, { headers: demo.authorization });

  it('opens its details with its own criteria, gets prices and stock, and goes into the basket', async () => {
    const details = await get(
      `/data/KX.Orvo.Catalog/Mobile/Articles/Details?SupplierId=${part.supplier.id}&SupplierArticleNo=${encodeURIComponent(part.supplierArticleNo)}`,
    );
    expect(details.status).toBe(200);
    const { article } = (await details.json()) as { article: { attributes: { topAttributes: unknown[] }[] } };
    expect(article.attributes[0].topAttributes).toEqual([
      { description: 'Content', value: '500', unit: 'ml' },
      { description: 'Pack size', value: '1', unit: 'pcs' },
    ]);

    const erp = await post(ERP_INFOS, {
      items: [{ itemId: 'u1', wholesalerArticleNumber: part.traderArticleNo, quantityValue: 2 }],
    });
    const [answer] = ((await erp.json()) as { items: { prices: { purchase: { value: number } } }[] }).items;
    // A range instead of an exact price: the value for two pieces has to be above 0 and below 100.
    expect(answer.prices.purchase.value).toBeGreaterThan(0);
    expect(answer.prices.purchase.value).toBeLessThan(100);

    const added = await post('/data/KX.Orvo.Basket/mobile/parts/AddCatalogPartList', {
      workTaskId: DEMO_WORK_TASK,
      catalogParts: [
        {
          wholesalerArticleNumber: part.traderArticleNo,
          dataSupplierId: part.supplier.id,
          dataSupplierArticleNumber: part.supplierArticleNo,
          quantityValue: 2,
        },
      ],
    });
    expect(added.status).toBe(200);
  });
});

import { DEMO_ACCOUNT, DEMO_WORK_TASK } from '../fixtures/demoIds';
import { setUpDemoServer } from '../testing';
import { basketBook } from './basket';
import { orderSendControl } from './orders';

const OPTIONS = '/data/KX.Orvo.ErpConnect/orderoptions';
const WORK_TASK = DEMO_WORK_TASK;

const demo = setUpDemoServer();

const post = (path: string, body: unknown) =>
  fetch(`${demo.server.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...demo.authorization },
    body: JSON.stringify(body),
  });

describe('the external order page of the stand-in', () => {
  it('is handed out for the external order system only, with the placeholders the app fills', async () => {
    const urlOf = async (systemId: string) => {
      const response = await fetch(
        `${demo.server.url}/data/KX.Orvo.Authority/url/GetExternalCatalogUrl?request.externalSystemId=${systemId}`,
        { headers: demo.authorization },
      );
      return ((await response.json()) as { url?: string }).url;
    };
    expect(await urlOf('10216')).toBe(
      `${demo.server.url}/external-order?system=10216&SEP=;&basket={{Basket}}&comment={{orderComment}}`,
    );
    expect(await urlOf('7')).toBeUndefined();
  });

  it('shows what it was handed as text, runs nothing and may be framed by the app only', async () => {
    const markup = encodeURIComponent('<img src=x onerror=alert(1)>');
    const response = await fetch(`${demo.server.url}/external-order?basket=1;A;${markup}&comment=%22%3Cb%3E`);
    const page = await response.text();
    expect(page).toContain('1;A;&#60;img src=x onerror=alert(1)&#62;');
    expect(page).toContain('&#34;&#60;b&#62;');
    expect(page).not.toContain('<img');
    const policy = response.headers.get('content-security-policy') ?? '';
    expect(policy).toContain("frame-ancestors 'self'");
    expect(policy).toContain('sandbox');
    expect(policy).not.toContain('script-src');
    expect(response.headers.get('x-frame-options')).toBe('SAMEORIGIN');
  });
});

describe('the order options of the stand-in', () => {
  const select = (body: Record<string, unknown>) =>
    post(`${OPTIONS}/SelectPayment`, {
      workTaskId: WORK_TASK,
      optionId: 'P3',
      selectedOptionsItem: { token: 'set-general' },
      ...body,
    });

  it.each<[string, Record<string, unknown>, number]>([
    ['stores a choice of the set it names', {}, 200],
    ['refuses a set item that is not the set’s', { selectedOptionsItem: { token: 'set-W1' } }, 400],
    ['refuses an option the set does not offer', { optionId: 'P9' }, 400],
    ['refuses a warehouse without a set', { warehouseId: 'W9' }, 404],
  ])('%s', async (_case, body, status) => {
    expect((await select(body)).status).toBe(status);
  });

  it('gives the warehouse set only for the warehouses asked for', async () => {
    const setsOf = async (warehouseIds?: string[]) => {
      const response = await post(`${OPTIONS}/ShowOptionsByWorkTask`, {
        workTaskIds: [WORK_TASK],
        warehouseIds,
      });
      const { optionsByWorkTasks } = (await response.json()) as {
        optionsByWorkTasks: { warehouseOptions: unknown[]; generalOptions: unknown }[];
      };
      return optionsByWorkTasks[0].warehouseOptions.length;
    };
    expect(await setsOf(['W1'])).toBe(1);
    expect(await setsOf()).toBe(0);
  });

  it('takes only known answer kinds and dates in its send control', () => {
    expect(orderSendControl(demo.server.state, { answer: 'maybe' }).status).toBe(400);
    expect(orderSendControl(demo.server.state, { clock: 'soon' }).status).toBe(400);
    expect(orderSendControl(demo.server.state, { answer: 'noOrders', clock: null })).toEqual({
      json: { sends: 0 },
    });
  });
});

describe('the order send of the stand-in', () => {
  it('answers a repeated send of an ordered basket with the orders it made, and places none', async () => {
    const ids = (basketBook(demo.server.state, DEMO_ACCOUNT).get(WORK_TASK) ?? []).map((item) => item.id);
    const send = async () => {
      const response = await post('/data/KX.Orvo.Basket/mobile/order/SendWorkTaskOrder', {
        workTaskId: WORK_TASK,
        itemErpInformation: ids.map((id) => ({ id })),
        warehouseOrderOptions: [],
      });
      return (await response.json()) as { orders: { orderNumber: string }[]; allHaveSucceeded: boolean };
    };
    const first = await send();
    expect(first.orders.length).toBeGreaterThan(0);
    const left = basketBook(demo.server.state, DEMO_ACCOUNT).get(WORK_TASK)?.length;

    const again = await send();
    expect(again).toMatchObject({ orders: first.orders, allHaveSucceeded: true });
    expect(basketBook(demo.server.state, DEMO_ACCOUNT).get(WORK_TASK)?.length).toBe(left);
  });
});

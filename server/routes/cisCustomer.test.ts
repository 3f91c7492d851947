/*
 * Calls the running demo server over HTTP and checks the customer record and the order options in
 * several languages. The customer tests compare the record with the invoices the same server
 * lists, so both answers must come from one history. All requests go through call, which sets the
 * language header and the demo sign-in.
 */
import { DEMO_WORK_TASK } from '../fixtures/demoIds';
import { setUpDemoServer } from '../testing';

const demo = setUpDemoServer();

type Json = Record<string, unknown>;

/**
 * Leaving out the body makes a GET; passing one makes a POST with the body as JSON.
 */
async function call(path: string, language: string, body?: unknown): Promise<Json> {
  const response = await fetch(`${demo.server.url}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { ...demo.authorization, 'Accept-Language': language, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The status isn't checked, so a refusal shows up later as a missing field.
  return (await response.json()) as Json;
}

/**
 * The cast names just the fields these tests read; nothing checks them at run time.
 */
const customerIn = async (language: string) =>
  (await call('/data/KX.Orvo.Cis/mobile/customer/ShowCustomer', language)).customer as {
    information: string;
    nextTourInfo: string;
    account: { creditInfo: { limit: number; drawn: number }; balanceDue: number; information: string };
    notes: { description: string }[];
    addresses: { description: string }[];
    salesOutlets: { businessTimes: { weekdayAbbreviation: string }[] }[];
  };

describe('the customer record of My data', () => {
  // Polish stands for a language without texts of its own and expects the English ones.
  test.each([
    ['de', 'Heute 14:30', 'Zahlungsziel 30 Tage', 'Hinweis', 'Rechnungsadresse', ['Mo', 'Di', 'Mi']],
    ['en-GB', 'Today 14:30', 'Payment due within 30 days', 'Note', 'Billing address', ['Mon', 'Tue', 'Wed']],
    ['pl', 'Today 14:30', 'Payment due within 30 days', 'Note', 'Billing address', ['Mon', 'Tue', 'Wed']],
  ])('is answered in %s', async (language, nextTour, terms, note, address, days) => {
    const customer = await customerIn(language);
    expect([
      customer.nextTourInfo,
      customer.account.information,
      customer.notes[0].description,
      customer.addresses[0].description,
      customer.salesOutlets[0].businessTimes.slice(0, 3).map((time) => time.weekdayAbbreviation),
    ]).toEqual([nextTour, terms, note, address, days]);
  });

  it('has drawn what its invoices still owe, and sends its balance due as an amount in every language', async () => {
    const all: { saldo: number }[] = [];
    // Goes on while each page so far was full: 50 rows after page 1 ask for page 2, and 20 more
    // make 70, not 100, which ends the loop. A full last page costs one further, empty request.
    for (let page = 1; all.length === (page - 1) * 50; page += 1) {
      const path = `/data/KX.Orvo.Cis/invoices/FindInvoices?request.pageIndex=${page}&request.pageSize=50`;
      all.push(...((await call(path, 'en')).invoices as { saldo: number }[]));
    }
    // Rounded to cents, because adding fractions drifts: 0.1 + 0.2 gives 0.30000000000000004.
    const owed = Math.round(all.reduce((sum, invoice) => sum + invoice.saldo, 0) * 100) / 100;
    const [english, german] = [await customerIn('en'), await customerIn('de')];
    expect(english.account.creditInfo.drawn).toBe(owed);
    expect(owed).toBeGreaterThan(0);
    expect(owed).toBeLessThan(english.account.creditInfo.limit);
    expect(english.account.balanceDue).toBeGreaterThan(0);
    // The balance due adds up a part of the same invoices, those past their due date.
    expect(english.account.balanceDue).toBeLessThanOrEqual(owed);
    // Equal numbers show that the amount is not formatted per language.
    expect(german.account.balanceDue).toBe(english.account.balanceDue);
  });
});

describe('the order options', () => {
  const optionTexts = async (language: string) => {
    const answer = await call('/data/KX.Orvo.ErpConnect/orderoptions/ShowOptionsByWorkTask', language, {
      workTaskIds: [DEMO_WORK_TASK],
      warehouseIds: ['W1'],
    });
    // One work task was asked for, so the first set is the one to read.
    const [sets] = answer.optionsByWorkTasks as {
      warehouseOptions: { paymentOptions: { paymentOptions: { description: string }[] } }[];
      generalOptions: { shipmentModes: { shipmentModes: { description: string }[] } };
    }[];
    // Payment options come first, then shipment modes; the expected lists follow this order.
    return [
      ...sets.warehouseOptions[0].paymentOptions.paymentOptions.map((entry) => entry.description),
      ...sets.generalOptions.shipmentModes.shipmentModes.map((entry) => entry.description),
    ];
  };

  test.each([
    ['de', ['Rechnung', 'Nachnahme', 'Tourenlieferung', 'Expresskurier', 'Abholung in der Filiale']],
    ['en', ['Invoice', 'Cash on delivery', 'Tour delivery', 'Express courier', 'Pick-up at the branch']],
  ])('are offered in %s', async (language, texts) => {
    expect(await optionTexts(language)).toEqual(texts);
  });
});

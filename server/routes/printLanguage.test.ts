/*
 * Checks the number formats that the Accept-Language header picks, first on the functions
 * printFormats returns, then end to end in the PDF of a stored order fetched from the demo server.
 * The direct cases also cover headers that fall back to British English and values printed as a
 * dash.
 */
import { storedOrders } from '../fixtures/storedOrders';
import { setUpDemoServer } from '../testing';
import { printFormats } from './printLanguage';

/** The text as a PDF prints it: the locale's narrow and no-break spaces as plain ones. */
const plain = (text: string) => text.replace(/\s/g, ' ');

describe('the numbers of every document, in the format of the request’s language', () => {
  it.each([
    // [Accept-Language, amount, rate, hours, quantity]
    ['en', 'EUR 1,045.00', '19.00%', '1234.5', '2.5'],
    ['en-GB,en;q=0.8', 'EUR 1,045.00', '19.00%', '1234.5', '2.5'],
    ['de-DE', '1.045,00 EUR', '19,00%', '1234,5', '2,5'],
    ['pl', '1045,00 EUR', '19,00%', '1234,5', '2,5'],
    ['fr', '1 045,00 EUR', '19,00%', '1234,5', '2,5'],
    ['', 'EUR 1,045.00', '19.00%', '1234.5', '2.5'],
    ['not a tag!', 'EUR 1,045.00', '19.00%', '1234.5', '2.5'],
  ])('%j', (language, amount, rate, hours, quantity) => {
    // The rate goes in as a fraction, so 0.19 comes out as 19.00%. An empty header and a malformed
    // tag both end in en-GB, and Polish leaves 1045 ungrouped because its locale groups only from
    // five digits on.
    const formats = printFormats({ 'accept-language': language });
    expect(
      [
        formats.money(1045, 'EUR'),
        formats.percent(0.19),
        formats.decimal(1234.5, 1),
        formats.quantity(2.5),
      ].map(plain),
    ).toEqual([amount, rate, hours, quantity]);
  });

  // 1e308 is finite but exceeds the largest amount held to the cent, and the string '12' is
  // refused rather than converted.
  it.each([1e308, -1e308, Infinity, Number.NaN, '12', null, undefined])(
    'prints "-" for %p, a number beyond any value or none at all',
    (value) => {
      const formats = printFormats({ 'accept-language': 'en' });
      expect([
        formats.money(value, 'EUR'),
        formats.percent(value),
        formats.decimal(value, 2),
        formats.quantity(value),
      ]).toEqual(['-', '-', '-', '-']);
    },
  );

  // A code must be exactly three capital letters, so the sign '€' counts as no code.
  it('an amount sent without a currency code of three letters is in euros', () => {
    const formats = printFormats({ 'accept-language': 'en' });
    expect([formats.money(5, undefined), formats.money(5, '€'), formats.money(5, 'CHF')].map(plain)).toEqual([
      'EUR 5.00',
      'EUR 5.00',
      'CHF 5.00',
    ]);
  });

  describe('the PDF of a stored order', () => {
    const demo = setUpDemoServer();
    const { voucherId } = storedOrders[0] as { voucherId: string };

    it.each([
      ['en', /\(Total: EUR [\d,]+\.\d\d\)/, /\(\d+ x W-\d+ .*: EUR [\d,]+\.\d\d\)/],
      ['pl', /\(Total: [\d ]+,\d\d EUR\)/, /\(\d+ x W-\d+ .*: [\d ]+,\d\d EUR\)/],
      ['de', /\(Summe: [\d.]+,\d\d EUR\)/, /\(\d+ x W-\d+ .*: [\d.]+,\d\d EUR\)/],
    ])('prints its amounts as the other PDFs in %s do', async (language, total, position) => {
      const response = await fetch(
        `${demo.server.url}/data/KX.Orvo.Vouchers/mobile/orders/ShowDetailsPdf?request.voucherId=${voucherId}`,
        { headers: { ...demo.authorization, 'Accept-Language': language } },
      );
      expect(response.status).toBe(200);
      // Latin-1 turns each byte into one character, so binary parts of the PDF cannot break the
      // decoding. Spaces are not normalised here, so the patterns match only ordinary ones.
      const text = Buffer.from(await response.arrayBuffer()).toString('latin1');
      expect(text).toMatch(total);
      expect(text).toMatch(position);
    });
  });
});

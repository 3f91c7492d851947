/*
 * Checks the account routes under one path prefix by sending real HTTP requests to a demo server
 * and reading statuses, JSON bodies and printed PDFs. Many expected values are not written down
 * but taken from another answer of the same server: a search is held against the article's order
 * lines, a PDF against the voucher's details, English against German. Changes to the return basket
 * carry the revision they were based on, so their order within a test matters.
 */
import { catalogArticles } from '../fixtures/catalog/articles';
import { setUpDemoServer } from '../testing';

const CIS = '/data/KX.Orvo.Cis';

/**
 * The helpers read the server's address and the authorization only when they send a request, so
 * nothing of them is needed while the tests are being collected.
 */
const demo = setUpDemoServer();

const get = async (path: string) => {
  const response = await fetch(`${demo.server.url}${CIS}${path}`, { headers: demo.authorization });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
};
/**
 * Refusals must carry JSON as well, since the body is parsed whatever the status; PDF answers need
 * a helper of their own further down.
 */
const post = async (path: string, body: unknown) => {
  const response = await fetch(`${demo.server.url}${CIS}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...demo.authorization },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
};
/**
 * The version repeats the item's id beside the revision. Changes of one item send this object
 * spread into the body, a list change sends only its inner item.
 */
const reference = (id: string, revision: number) => ({ item: { id, version: { id, revision } } });

describe('the return basket of the stand-in', () => {
  it('takes a change only with the version the item was read with, and counts it up', async () => {
    expect(
      (await post('/returnitems/ChangeReturnQuantity', { ...reference('ret-1', 1), quantityValue: 2 }))
        .status,
    ).toBe(200);
    // The same revision 1 again, which the first change has used up. The quantity differs from the
    // first one, so a change taken by mistake would show as 1 instead of 2.
    const stale = await post('/returnitems/ChangeReturnQuantity', {
      ...reference('ret-1', 1),
      quantityValue: 1,
    });
    expect(stale.status).toBe(409);
    // Quantity 2 and revision 2 prove both halves: the first change counted once, the refused one
    // not at all.
    expect((await get('/returnitems/ShowReturnItem?request.id=ret-1')).body.returnItem).toMatchObject({
      returnQuantity: 2,
      version: { id: 'ret-1', revision: 2 },
    });
    // Sent with the current revision, so the refusal can only come from the quantity and not from
    // a stale version.
    const tooMany = await post('/returnitems/ChangeReturnQuantity', {
      ...reference('ret-1', 2),
      quantityValue: 9,
    });
    expect(tooMany.status).toBe(400);
  });

  it('includes an item that needs a reason only with one, also in a list change', async () => {
    expect((await post('/returnitems/IncludeInReturn', reference('ret-2', 1))).status).toBe(400);
    // The valid item stands first on purpose: a route that applied the entries one by one would
    // have changed ret-3 before it met ret-2, which has no reason.
    const list = await post('/returnitems/IncludeItemsInReturn', {
      itemList: [reference('ret-3', 1).item, reference('ret-2', 1).item],
    });
    expect(list.status).toBe(400);
    // Nothing of a refused list changed.
    expect((await get('/returnitems/ShowReturnItem?request.id=ret-3')).body.returnItem).toMatchObject({
      returnStatus: 1,
      version: { revision: 1 },
    });
  });

  it('refuses dates and page sizes it does not know', async () => {
    // The date is written day first with points, a form the route refuses instead of guessing at
    // it.
    expect((await get('/vouchers/ShowOpenOrders?request.dateFrom=31.12.2026')).status).toBe(400);
    // One above the largest page, 150, which the request below still gets.
    expect((await get('/vouchers/ShowAllOrders?request.pageSize=151')).status).toBe(400);
    expect((await get('/invoices/FindInvoices?request.processingStateId=9')).status).toBe(400);
    // With pages counted from 1, the second page skips 150 orders and holds the remaining 30, so
    // the demo data has 180 open orders.
    const open = await get('/vouchers/ShowOpenOrders?request.pageIndex=2&request.pageSize=150');
    expect((open.body.openOrders as unknown[]).length).toBe(30);
  });
});

describe('the orders found by article', () => {
  it('lists the order lines of the article, each one a position of its order', async () => {
    // The article is asked for in lower case while the lines must show W-0066, so the search has
    // to ignore case.
    const found = await get(
      '/vouchers/ShowOrdersByArticle?request.itemId=w-0066&request.pageIndex=1&request.pageSize=150',
    );
    const lines = found.body.ordersByArticle as Record<string, string>[];
    // More than one line is required first, because the check of every line below would also hold
    // for an empty list.
    expect(lines.length).toBeGreaterThan(1);
    expect(lines.every((line) => line.wholesalerArticleNumber === 'W-0066')).toBe(true);
    const [line] = lines;
    // The sub number goes along only if the line has one; number, warehouse and sub number
    // together then lead to the order.
    const subNumber = line.orderSubNumber ? `&request.orderSubNumber=${line.orderSubNumber}` : '';
    const details = await get(
      `/mobile/vouchers/ShowOrderDetails?request.voucherTypeId=8&request.orderNumber=${line.orderNumber}` +
        `&request.warehouseId=${line.warehouseId}${subNumber}`,
    );
    const positions = (details.body.orderDetails as { voucherItems: { wholesalerArticleNumber: string }[] })
      .voucherItems;
    // The order may hold other articles too, so the article must be among its positions and need
    // not be the only one.
    expect(positions.map((position) => position.wholesalerArticleNumber)).toContain('W-0066');
  });

  it.each(['W-0008', 'w-0038'])(
    'the all-orders search for %s finds each order that holds the article, and only those',
    async (articleNumber) => {
      const holding = await get(
        `/vouchers/ShowOrdersByArticle?request.itemId=${articleNumber}&request.pageIndex=1&request.pageSize=150`,
      );
      // A set, because an order with the article on two lines is listed twice here but only once
      // in the search for orders.
      const expected = new Set(
        (holding.body.ordersByArticle as { orderNumber: string }[]).map((line) => line.orderNumber),
      );
      // Keeps the comparison from passing with two empty sets.
      expect(expected.size).toBeGreaterThan(0);
      const found = await get(
        `/vouchers/ShowAllOrders?request.query=${articleNumber}&request.pageIndex=1&request.pageSize=150`,
      );
      const orders = found.body.orders as { orderId: string }[];
      // Sets compare without regard to order, so this checks both directions, no order left out
      // and none too many, but not the sorting.
      expect(new Set(orders.map((order) => order.orderId))).toEqual(expected);
    },
  );

  it('refuses a search without an article and pages above 150', async () => {
    // The %20 arrives as a single blank, which must count as no article.
    expect((await get('/vouchers/ShowOrdersByArticle?request.itemId=%20')).status).toBe(400);
    expect(
      (await get('/vouchers/ShowOrdersByArticle?request.itemId=W-0066&request.pageSize=151')).status,
    ).toBe(400);
  });
});

describe("the wholesaler's texts in the language of the request", () => {
  // Sends the language header only when a language is given, so that the case without one differs
  // from the others in nothing else.
  const inLanguage = async (path: string, language?: string) => {
    const headers: Record<string, string> = { ...demo.authorization };
    if (language) headers['Accept-Language'] = language;
    const response = await fetch(`${demo.server.url}${CIS}${path}`, { headers });
    return (await response.json()) as Record<string, unknown>;
  };
  const descriptions = (list: unknown) =>
    (list as { description: string }[]).map((entry) => entry.description);

  // Only German has texts of its own here: Polish and a request without a language both expect the
  // English ones.
  test.each([
    ['de', ['Auftragsbelege', 'Offene Aufträge'], 'Falsch bestellt', 'Herstellernummer'],
    ['en', ['Order vouchers', 'Open orders'], 'Ordered by mistake', 'Manufacturer number'],
    ['pl', ['Order vouchers', 'Open orders'], 'Ordered by mistake', 'Manufacturer number'],
    [undefined, ['Order vouchers', 'Open orders'], 'Ordered by mistake', 'Manufacturer number'],
  ])('the options asked in %s', async (language, voucherTypes, reason, queryType) => {
    const options = await inLanguage('/options/ShowCisOptions', language);
    expect(descriptions(options.voucherTypes).slice(0, 2)).toEqual(voucherTypes);
    expect(descriptions(options.returnReasons)[0]).toBe(reason);
    expect(descriptions(options.queryTypes)[0]).toBe(queryType);
  });

  // The tag en-GB shows that a language with a region is understood. Old parts are matched by
  // pattern, since their number depends on the order that is found.
  test.each([
    ['de', { tax: 'MwSt.', unit: 'Stk', oldPart: /^Altteil \d+$/, orderText: 'Bitte anliefern' }],
    ['en-GB', { tax: 'VAT', unit: 'pcs', oldPart: /^Old part \d+$/, orderText: 'Please deliver' }],
    ['pl', { tax: 'VAT', unit: 'pcs', oldPart: /^Old part \d+$/, orderText: 'Please deliver' }],
  ])(
    "an order's details asked in %s: its positions' taxes, units, old parts and order texts",
    async (language, words) => {
      const { orders } = (await inLanguage(
        '/vouchers/ShowAllOrders?request.pageIndex=1&request.pageSize=150',
        language,
      )) as {
        orders: { orderId: string; orderComment?: string; articlePositionCount: number }[];
      };
      // An order with a comment of the workshop and a position of every kind.
      const order = orders.find((entry) => entry.orderComment && entry.articlePositionCount >= 4)!;
      // The orderId from the list is what the details take as order number.
      const { orderDetails } = (await inLanguage(
        `/mobile/vouchers/ShowOrderDetails?request.voucherTypeId=15&request.orderNumber=${order.orderId}`,
        language,
      )) as {
        orderDetails: {
          orderTexts: string[];
          voucherItems: {
            taxes: { description: string }[];
            quantityUnit?: string;
            articleDescription: string;
          }[];
        };
      };
      const items = orderDetails.voucherItems;
      // Gathers the tax texts of all positions into one set, so a single text left in another
      // language would add a second member and fail.
      expect(new Set(items.flatMap((item) => item.taxes.map((tax) => tax.description)))).toEqual(
        new Set([words.tax]),
      );
      // A position without a unit adds nothing, because flatMap dissolves the empty array; the set
      // holds only units that were sent.
      expect(new Set(items.flatMap((item) => item.quantityUnit ?? []))).toEqual(new Set([words.unit]));
      // The fourth position is the old part, which is why the order above needs at least four
      // positions.
      expect(items[3].articleDescription).toMatch(words.oldPart);
      // The workshop's own comment stays as it was written.
      expect(orderDetails.orderTexts).toEqual([order.orderComment, words.orderText]);
    },
  );

  test('the order and payment types of the orders, and nothing the workshop wrote', async () => {
    const orders = (lang: string) =>
      inLanguage('/vouchers/ShowAllOrders?request.pageIndex=1&request.pageSize=150', lang).then(
        (answer) => answer.orders as Record<string, unknown>[],
      );
    const [english, german] = [await orders('en-GB'), await orders('de')];
    // Leads from the German word to the English one. A German word that is not listed here gives
    // undefined and fails the comparison, so a new order type needs an entry.
    const types = { Sofortauftrag: 'Immediate order', Lagerauftrag: 'Stock order' };
    // Compared place by place, which also requires that both languages list the orders in the same
    // sequence.
    expect(english.map((order) => order.orderType)).toEqual(
      german.map((order) => types[order.orderType as keyof typeof types]),
    );
    expect(english.map((order) => order.paymentType)).toEqual(
      german.map(
        (order) =>
          ({ Rechnung: 'Invoice', Lastschrift: 'Direct debit', Bar: 'Cash' })[order.paymentType as 'Bar'],
      ),
    );
    // Ids and comments must be equal in both languages: a comment is the workshop's own text and
    // is not translated.
    expect(english.map((order) => [order.orderId, order.orderComment])).toEqual(
      german.map((order) => [order.orderId, order.orderComment]),
    );
  });
});

describe('the details of one voucher', () => {
  // The type comes as a ready piece of the query, so that one case can leave the parameter out
  // altogether.
  const detailsOfNewestInvoice = async (type: string) => {
    const invoices = (await get('/invoices/FindInvoices?request.pageIndex=1&request.pageSize=1')).body
      .invoices as { invoiceId: string }[];
    return get(`/mobile/vouchers/ShowOrderDetails?request.voucherId=${invoices[0].invoiceId}${type}`);
  };

  it('are read under their voucher type', async () => {
    expect((await detailsOfNewestInvoice('&request.voucherTypeId=1')).status).toBe(200);
  });

  // The invoice is the same one that answers 200 above, so only the voucher type can cause the
  // refusal. Empty and blank texts stand beside 0 because JavaScript converts both to the number
  // 0.
  it.each([
    ['no voucher type', ''],
    ['an empty voucher type', '&request.voucherTypeId='],
    ['a blank voucher type', '&request.voucherTypeId=%20'],
    ['voucher type 0', '&request.voucherTypeId=0'],
    ['a voucher type that is no number', '&request.voucherTypeId=two'],
  ])('are refused with %s', async (_, type) => {
    // Compares the message too, so that a 400 for some other reason does not pass.
    expect(await detailsOfNewestInvoice(type)).toEqual({
      status: 400,
      body: { error: 'request.voucherTypeId must be a voucher type' },
    });
  });
});

describe('returns of a delivered position', () => {
  /** The newest invoice's first position that can go back, with its delivered quantity. */
  async function returnablePosition() {
    const invoices = (await get('/invoices/FindInvoices?request.pageIndex=1&request.pageSize=1')).body
      .invoices as { invoiceId: string }[];
    const voucherId = invoices[0].invoiceId;
    // A function and not a value: the pending quantity changes with each return order, so the
    // details must be read anew each time.
    const details = async () =>
      (await get(`/mobile/vouchers/ShowOrderDetails?request.voucherTypeId=1&request.voucherId=${voucherId}`))
        .body.orderDetails as { voucherItems: Record<string, unknown>[] };
    // At least 2 were delivered, so that a first return of all but one still has a quantity of 1
    // or more.
    const position = (await details()).voucherItems.find(
      (item) => item.canReturn && item.voucherTypeId === 3 && Number(item.quantity) >= 2,
    )!;
    const pending = async () =>
      (await details()).voucherItems.find((item) => item.voucherItemId === position.voucherItemId)!
        .pendingReturnQuantity;
    return {
      voucherId,
      voucherItemId: String(position.voucherItemId),
      quantity: Number(position.quantity),
      pending,
    };
  }

  /** Puts the quantity into the basket, includes it with a reason and sends the return order. */
  async function returnOnce(voucherId: string, voucherItemId: string, returnQuantity: number) {
    // Gives the status of a refused add back at once, so a caller sees either that refusal or the
    // status of the submitted order.
    const added = await post('/returnitems/AddReturnItem', { voucherId, voucherItemId, returnQuantity });
    if (added.status !== 200) return added.status;
    // The basket's id for the item follows from the position: voucher item 57 would become ret-57.
    const id = `ret-${voucherItemId}`;
    // The added item starts at revision 1 and the reason raises it to 2, which the include must
    // name. The reason comes first, as an item that needs one cannot be included without it.
    await post('/returnitems/ChangeReturnReason', { ...reference(id, 1), returnReasonId: 1 });
    await post('/returnitems/IncludeInReturn', reference(id, 2));
    return (await post('/returnitems/SubmitReturnOrder', {})).status;
  }

  it('takes back no more than was delivered, over several return orders', async () => {
    const { voucherId, voucherItemId, quantity, pending } = await returnablePosition();
    // With 5 delivered, the first order returns 4. A further 2 would make 6 and is refused with
    // 400, while 1 more makes exactly 5.
    expect(await returnOnce(voucherId, voucherItemId, quantity - 1)).toBe(200);
    expect(await pending()).toBe(quantity - 1);
    // What is left of the delivery, and no more.
    expect(await returnOnce(voucherId, voucherItemId, 2)).toBe(400);
    expect(await returnOnce(voucherId, voucherItemId, 1)).toBe(200);
    expect(await pending()).toBe(quantity);
    // With nothing left to return the answer is 409, unlike the 400 for asking too much while
    // something is still left.
    expect(await returnOnce(voucherId, voucherItemId, 1)).toBe(409);
  });
});

describe('the demo return basket', () => {
  it('names articles of the catalogue, so that a tap on an item opens its details', async () => {
    const items = (await get('/mobile/returnitems/ShowReturnItems')).body.returnItems as Record<
      string,
      unknown
    >[];
    for (const item of items) {
      const article = catalogArticles.find(
        (candidate) => candidate.traderArticleNo === item.wholesalerArticleNumber,
      );
      // The item's id stands on both sides only to name the item when the comparison fails. An
      // article that is not found gives undefined values here instead of an exception.
      expect([item.id, article?.supplierArticleNo, article?.supplier.id, article?.productGroup.id]).toEqual([
        item.id,
        item.dataSupplierArticleNumber,
        item.dataSupplierId,
        item.productGroupId,
      ]);
    }
  });
});

describe('the PDFs of the account history', () => {
  /** The lines of a PDF the stand-in printed: each is one string shown with the ' operator. */
  const printed = async (path: string, body: unknown, language: string) => {
    const response = await fetch(`${demo.server.url}${CIS}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'Accept-Language': language, ...demo.authorization },
      body: JSON.stringify(body),
    });
    // The encoding latin1 turns each byte into exactly one character, so the PDF can be searched
    // as text without bytes being lost.
    const text = Buffer.from(await response.arrayBuffer()).toString('latin1');
    // The pattern ends at the closing bracket before the ' operator and stays within one line.
    // Brackets and backslashes inside a PDF string are escaped, so the replacement takes the
    // backslash off again: \(12\) becomes (12).
    return {
      status: response.status,
      lines: [...text.matchAll(/\((.*)\) '/g)].map((match) => match[1].replace(/\\([\\()])/g, '$1')),
    };
  };
  // Returns the whole record and not just its id, because printing needs the voucher type as well.
  const firstVoucher = async () => {
    const vouchers = (
      await get('/vouchers/FindVouchers?request.voucherTypeId=2&request.pageIndex=1&request.pageSize=1')
    ).body.vouchers as Record<string, unknown>[];
    return vouchers[0];
  };

  // Words and formats are chosen separately: Polish gets the English words, but dates with points,
  // blanks between thousands and the currency at the end.
  it.each([
    ['en', 'Voucher', /^Date \d\d\/\d\d\/\d{4}$/, 'Total net', /^EUR [\d,]+\.\d\d$/],
    ['de', 'Beleg', /^Datum \d\d\.\d\d\.\d{4}$/, 'Summe netto', /^[\d.]+,\d\d EUR$/],
    ['pl', 'Voucher', /^Date \d\d\.\d\d\.\d{4}$/, 'Total net', /^[\d ]+,\d\d EUR$/],
  ])(
    'a voucher prints its positions and totals as its details hold them, in %s',
    async (language, voucherText, date, netText, amount) => {
      const voucher = await firstVoucher();
      const details = (
        await get(
          `/mobile/vouchers/ShowOrderDetails?request.voucherTypeId=2&request.voucherId=${String(voucher.voucherId)}`,
        )
      ).body.orderDetails as {
        orderDate: string;
        orderValueNet: number;
        voucherItems: { wholesalerArticleNumber: string; quantity: number; totalNet: number }[];
      };
      const { status, lines } = await printed('/vouchers/PrintVoucherDetails', { voucher }, language);
      expect(status).toBe(200);
      expect(lines[0]).toBe(`${voucherText} ${String(voucher.voucherId)}`);
      expect(lines[1]).toMatch(date);
      // Position lines are told from headings and totals by the " x " that follows their quantity.
      const positions = lines.filter((line) => / x /.test(line));
      expect(positions).toHaveLength(details.voucherItems.length);
      // The PDF must keep the sequence of the details, since each line is compared with the item
      // at the same index.
      details.voucherItems.forEach((item, index) => {
        expect(positions[index]).toMatch(
          new RegExp(`^${item.wholesalerArticleNumber} .*: ${item.quantity} `),
        );
      });
      // Cuts off the label with its colon and blank: "Total net: " is 9 characters plus 2.
      const net = lines.find((line) => line.startsWith(`${netText}: `))!.slice(netText.length + 2);
      expect(net).toMatch(amount);
      // its digits, with the decimal sign a point: the total the details hold
      const digits = net.replace(/[^\d,.]/g, '').replace(language === 'en' ? /,/g : /\./g, '');
      // English "EUR 1,234.50" has lost its commas by now and reads 1234.50. German "1.234,50 EUR"
      // has lost its points and reads 1234,50, so its comma still has to become a point.
      expect(Number(digits.replace(',', '.'))).toBe(details.orderValueNet);
    },
  );

  it.each([
    ['en', ['pcs', 'Old part 4'], /Stk|Altteil/],
    ['pl', ['pcs', 'Old part 4'], /Stk|Altteil/],
    ['de', ['Stk', 'Altteil 4'], /pcs|Old part/],
  ])(
    "a voucher's positions print the wholesaler's units and descriptions as its details show them in %s",
    async (language, [unit, oldPart], neverShown) => {
      // Fifty vouchers are fetched because the first may have fewer than the four positions
      // needed.
      const vouchers = (
        await get('/vouchers/FindVouchers?request.voucherTypeId=2&request.pageIndex=1&request.pageSize=50')
      ).body.vouchers as { voucherId: string }[];
      const detailsOf = async (voucher: { voucherId: string }) => {
        const response = await fetch(
          `${demo.server.url}${CIS}/mobile/vouchers/ShowOrderDetails?request.voucherTypeId=2&request.voucherId=${voucher.voucherId}`,
          { headers: { ...demo.authorization, 'Accept-Language': language } },
        );
        return ((await response.json()) as { orderDetails: { voucherItems: Record<string, unknown>[] } })
          .orderDetails.voucherItems;
      };
      // A voucher of four positions at least: the fourth is an old part, counted in pieces.
      let voucher = vouchers[0];
      let items = await detailsOf(voucher);
      // Stops at the first voucher with four positions, keeping voucher and items in step. The
      // first one is read a second time if it was too short, which changes nothing.
      for (const next of vouchers) {
        if (items.length >= 4) break;
        voucher = next;
        items = await detailsOf(next);
      }
      const { lines } = await printed('/vouchers/PrintVoucherDetails', { voucher }, language);
      const positions = lines.filter((line) => / x /.test(line));
      items.forEach((item, index) => {
        // This unit comes from the details and hides the one from the table within the loop; a
        // position without a unit prints its quantity directly before the " x ".
        const unit = item.quantityUnit ? ` ${String(item.quantityUnit)}` : '';
        expect(positions[index]).toContain(
          `${String(item.articleDescription)}: ${String(item.quantity)}${unit} x `,
        );
      });
      // the first position and the fourth, the old part, are counted in pieces
      expect(positions[0]).toMatch(new RegExp(`: \\d+ ${unit} x `));
      expect(positions[3]).toContain(`${oldPart}: `);
      // Searches all positions at once for words of the other language.
      expect(positions.join('\n')).not.toMatch(neverShown);
    },
  );

  it('prints no voucher it does not hold, nor one without its voucher type', async () => {
    const voucher = await firstVoucher();
    // Only the id is exchanged, so the request is complete and fails with 404 for the unknown
    // voucher alone.
    expect(
      (await printed('/vouchers/PrintVoucherDetails', { voucher: { ...voucher, voucherId: 'B2-0' } }, 'en'))
        .status,
    ).toBe(404);
    // Here the id exists but the type is left out, which is a faulty request and gives 400.
    expect(
      (await printed('/vouchers/PrintVoucherDetails', { voucher: { voucherId: voucher.voucherId } }, 'en'))
        .status,
    ).toBe(400);
  });

  it.each([
    ['de', 'Belege'],
    ['en', 'Vouchers'],
    ['pl', 'Vouchers'],
  ])('the voucher list asked in %s is headed "%s"', async (language, heading) => {
    const { lines } = await printed('/vouchers/PrintVoucherList', { voucherTypeId: 2 }, language);
    // The heading ends with a number in brackets, as in "Vouchers (12)"; those brackets arrive
    // escaped in the PDF and match only because printed restores them.
    expect(lines[0]).toMatch(new RegExp(`^${heading} \\(\\d+\\)$`));
    // At least one line must follow the heading.
    expect(lines.length).toBeGreaterThan(1);
  });
});

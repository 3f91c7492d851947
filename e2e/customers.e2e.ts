/*
 * Drives the customer list, details and form in a browser and checks both what the page shows and
 * what it sent. The tests share one server, whose request log is read through requestsTo,
 * pagesAsked and bodyOf. A typical test logs in and opens the customer tab, acts on the page,
 * waits for a visible result, and then compares the logged queries or bodies with exact values.
 * Order matters in the setup: a work task must be selected before the login, and a held clock, a
 * delayed route or a forced error must be in place before the action that meets it.
 */
import { randomUUID } from 'node:crypto';
import type { Page } from '@playwright/test';

import type { LoggedRequest } from '../server/controls';
import { DEMO_ACCOUNT, DEMO_CUSTOMER } from '../server/fixtures/demoIds';
import { customerStore } from '../server/routes/customers';
import { demoBearerToken } from '../server/testing';
import { limit } from './limits';
import {
  bringPageToRest,
  expect,
  logInAsDemo,
  ownServer,
  scrollToEnd,
  test,
  typeDateFields,
} from './support';

// The tests change customers, vehicles and work tasks: the file's server starts its data again for each test.
const server = ownServer();

const GSI = '/data/KX.Orvo.Gsi';
/**
 * Paths without host or query string. requestsTo compares them with strict equality, and the tests
 * that delay an answer put them into route patterns as well.
 */
const PATHS = {
  find: `${GSI}/mobile/customers/FindCustomers`,
  save: `${GSI}/mobile/customers/SaveCustomer`,
  vehicles: `${GSI}/mobile/vehicles/ShowCustomerVehicles`,
  detach: `${GSI}/customers/DetachVehicle`,
  createWorkTask: '/data/KX.Orvo.WorkTasks/mobile/worktask/CreateWorkTask',
  selectWorkTask: '/data/KX.Orvo.WorkTasks/mobile/worktask/SaveSelectedWorkTaskInfo',
  attachCustomer: '/data/KX.Orvo.WorkTasks/mobile/worktask/AttachCustomer',
  streets: '/data/KX.Orvo.AddressPicker/mobile/Streets',
};
const CUSTOMERS = {
  albrecht: DEMO_CUSTOMER,
  brandt: 'ea02518a-e2c1-4ab0-96d7-0dfa236c7370',
  /** Has reference ids, a state and surcharges, which the form does not show. */
  kaiser: 'a24beb5e-6ac0-48cc-a652-ed4ac9be144f',
};
/**
 * Kept in the order of the rows on the page: the detach test tabs from the first vehicle to the
 * second.
 */
const BRANDT_VEHICLES = ['21e32d12-6165-4b16-b26d-4ce724d5a271', '2b4e991a-1e3e-49b9-b9b2-47c0638be503'];

const ONE_PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/**
 * Filters the live log at each call, so it can be polled. The log's order is kept: [0] is the
 * earliest request to the path and at(-1) the latest.
 */
const requestsTo = (path: string): LoggedRequest[] =>
  server.controls.requests.filter((request) => request.path === path);
/**
 * The page numbers are strings, as they stand in the query. Repeats stay in the list, so a page
 * asked for twice reads as ['1', '2', '2'].
 */
const pagesAsked = () => requestsTo(PATHS.find).map((request) => request.query['request.pageIndex']);
/**
 * A missing request gives undefined, so comparing the body fails as a normal mismatch. The cast
 * checks nothing.
 */
const bodyOf = (request: LoggedRequest | undefined) => request?.body as Record<string, unknown>;

/** Makes an empty work task the user's selected one, so that the next login starts with it. */
async function selectEmptyWorkTask(): Promise<string> {
  const workTaskId = randomUUID();
  // The task has to exist before it can be selected, so the two calls run one after the other. "as
  // const" keeps each entry a pair of path and body instead of an array of mixed values.
  for (const [path, body] of [
    [PATHS.createWorkTask, { workTaskId }],
    [PATHS.selectWorkTask, { workTaskId }],
  ] as const) {
    // Sent from the test process, not from the page, so it needs the full server address and its
    // own bearer token.
    const response = await fetch(`${server.url}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${demoBearerToken(server)}` },
      body: JSON.stringify(body),
    });
    // Stops the test here if the setup fails, rather than later at a button or card that does not
    // appear.
    expect(response.ok).toBe(true);
  }
  // Drops the two setup requests from the log, so that a later check for no CreateWorkTask request
  // counts the app's own calls. The work task itself outlives this: the attach test goes on to use
  // it.
  server.controls.reset();
  return workTaskId;
}

const logIn = (page: Page) => logInAsDemo(page, server.url);

/**
 * Returns once a row of the first page is visible. Callers rely on that: the first FindCustomers
 * request is already logged, and an error forced afterwards hits a later page.
 */
async function openCustomers(page: Page) {
  await logIn(page);
  await page.getByTestId('customerTab').click();
  await expect(row(page, CUSTOMERS.albrecht)).toBeVisible();
}

const row = (page: Page, id: string) => page.getByTestId(`customerRow.${id}`);
const sections = (page: Page) => page.getByTestId('customerSections');
/**
 * Hidden headings of the same name are left out, because an expectation on a locator that matches
 * several elements fails.
 */
const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true });

/** Scrolls to the end of the list until the pages asked for are the given ones. */
async function scrollUntilPages(page: Page, pages: string[]) {
  // The whole list of pages is compared, so an extra or repeated page makes this time out: the log
  // does not shrink again. Callers therefore go forward one page at a time, ['1', '2'] before
  // ['1', '2', '3'].
  await expect
    .poll(
      async () => {
        // Scrolls again at each poll, since the end of the list moves down when a page arrives.
        await scrollToEnd(sections(page));
        return pagesAsked();
      },
      { timeout: limit(15_000) },
    )
    .toEqual(pages);
}

test.describe('the customer list', () => {
  test('loads 120 customers in pages of 50, with one section across the page boundary', async ({
    page,
    consoleErrors,
  }) => {
    // The demo theme's logo lives on a host this machine cannot reach.
    await page.route('https://images.orvo.example/**', (route) =>
      route.fulfill({ contentType: 'image/png', body: ONE_PIXEL_PNG }),
    );
    await openCustomers(page);
    // Compares the complete query, so an additional parameter, such as a search text, would fail
    // here.
    expect(requestsTo(PATHS.find)[0].query).toEqual({
      'request.orderBy': 'LastName',
      'request.orderByDescending': 'false',
      'request.pageIndex': '1',
      'request.pageSize': '50',
    });
    // 120 customers in pages of 50 make 50 + 50 + 20 rows, so page 3 is the last one.
    await scrollUntilPages(page, ['1', '2']);
    await scrollUntilPages(page, ['1', '2', '3']);
    // The last page may come after the scroll that asked for it: the user scrolls on to its end.
    await expect
      .poll(
        async () => {
          await scrollToEnd(sections(page));
          return page.getByText(/^Zimmermann /).count();
        },
        { timeout: limit(15_000) },
      )
      .toBeGreaterThan(0);

    // Rows 50 and 51 (both "Kaiser") came with pages 1 and 2; the "K" run is one section.
    await expect(page.getByText('K', { exact: true })).toHaveCount(1);
    await expect(page.getByText(/^Kaiser (Hannah|Noah)$/)).toHaveCount(2);
    // A search after the end is the list's next request: no fourth page came before it.
    await page.getByTestId('KXAnimatedSearchView.open').click();
    await page.getByPlaceholder('Search customers').fill('kaiser');
    await page.getByPlaceholder('Search customers').press('Enter');
    await expect.poll(() => requestsTo(PATHS.find).at(-1)?.query['request.query']).toBe('kaiser');
    // The final '1' is the search starting over. A request for a fourth page would stand between
    // it and the '3'.
    expect(pagesAsked()).toEqual(['1', '2', '3', '1']);
    expect(consoleErrors).toEqual([]);
  });

  test('a failed page keeps the rows, and its retry asks for the same page again', async ({ page }) => {
    await openCustomers(page);
    // Set after the first page has loaded, so the one failure falls on page 2 and the retry is
    // answered normally.
    server.controls.forceStatus(PATHS.find, 500, { times: 1 });
    await scrollUntilPages(page, ['1', '2']);
    await scrollToEnd(sections(page));
    await expect(page.getByText('An error occured. Please try again.')).toBeVisible();
    // Page 2 failed, so this row came with page 1. It only has to be in the DOM, as the list is
    // scrolled to its end by now.
    await expect(row(page, CUSTOMERS.kaiser)).toBeAttached();

    await page.getByText('Retry', { exact: true }).click();
    // The second '2' is the retry: the list neither skips to page 3 nor begins again at page 1.
    await expect.poll(pagesAsked).toEqual(['1', '2', '2']);
    await expect(page.getByText('An error occured. Please try again.')).toHaveCount(0);
  });

  test('a search starts again at page 1 with the text', async ({ page }) => {
    await openCustomers(page);
    // Moves the list past page 1 first. Otherwise a page index of 1 in the search would not show
    // that the paging was reset.
    await scrollUntilPages(page, ['1', '2']);

    await page.getByTestId('KXAnimatedSearchView.open').click();
    await page.getByPlaceholder('Search customers').fill('kaiser');
    await page.getByPlaceholder('Search customers').press('Enter');
    await expect
      .poll(() => requestsTo(PATHS.find).at(-1)?.query)
      .toMatchObject({
        'request.query': 'kaiser',
        'request.pageIndex': '1',
      });
    await expect(page.getByText(/^Kaiser /)).toHaveCount(2);
    // The earlier rows must be gone, which shows that the search result replaces the list and is
    // not added to it.
    await expect(row(page, CUSTOMERS.albrecht)).toHaveCount(0);
  });

  test('the sort screen moves its check, the list reloads in that order, and the store keeps it', async ({
    page,
  }) => {
    await openCustomers(page);
    await page.getByTestId('sortCustomers').click();
    // Looks for the check inside one sort row. The order is written as field and direction, as in
    // "City.descending", the same form as the row's test id.
    const check = (order: string) => page.getByTestId(`sortBy.${order}`).getByTestId('sortCheck');
    await expect(check('LastName.ascending')).toBeVisible();

    await page.getByTestId('sortBy.City.descending').click();
    await expect(check('City.descending')).toBeVisible();
    await expect(check('LastName.ascending')).toHaveCount(0);
    await expect
      .poll(() => requestsTo(PATHS.find).at(-1)?.query)
      .toMatchObject({
        'request.orderBy': 'City',
        'request.orderByDescending': 'true',
        'request.pageIndex': '1',
      });

    // Leaves the sort screen and opens it again, so the check seen at the end cannot come from
    // state the closed screen held.
    await page.getByTestId('backBtn').click();
    await expect(page.getByTestId('customerTab')).toBeVisible();
    await page.getByTestId('sortCustomers').click();
    await expect(check('City.descending')).toBeVisible();
  });
});

test.describe('the customer details', () => {
  test('of the work task customer have no attach button', async ({ page }) => {
    await openCustomers(page);
    await row(page, CUSTOMERS.albrecht).click();
    await expect(heading(page, 'M.Albrecht')).toBeVisible();
    await expect(page.getByText('K-10021')).toBeVisible();
    // Comes after the heading and customer number are visible. On a page still loading, the
    // missing button would prove nothing.
    await expect(page.getByTestId('attachCustomer')).toHaveCount(0);
  });

  test('detach a vehicle with its version; the row goes once the list is read again', async ({ page }) => {
    await openCustomers(page);
    await row(page, CUSTOMERS.brandt).click();
    const vehicleRow = (id: string) => page.getByTestId(`customerVehicles.row.${id}`);
    const openButton = (id: string) => page.getByTestId(`customerVehicle.${id}`);
    const detachButton = page.getByRole('button', { name: 'Detach vehicle' });
    await expect(vehicleRow(BRANDT_VEHICLES[1])).toBeVisible();
    // Counted once the rows are visible, so the first read is included and the check at the end
    // can ask for exactly one more.
    const readsBefore = requestsTo(PATHS.vehicles).length;

    // Two tab stops per vehicle, its open button and its parts button; the covered detach button
    // of a closed row is none.
    await openButton(BRANDT_VEHICLES[0]).focus();
    await page.keyboard.press('Tab');
    await expect(page.getByTestId(`customerVehicle.${BRANDT_VEHICLES[0]}.vehicleParts`)).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(openButton(BRANDT_VEHICLES[1])).toBeFocused();
    // A lookup by role skips elements hidden from assistive technology, so a count of 0 means that
    // the covered button is not offered to a screen reader either.
    await expect(detachButton).toHaveCount(0);

    // The context-menu key shows the row's actions with the focus on the first; Enter runs it.
    await page.keyboard.press('Shift+F10');
    // Searched within the second vehicle's row, because the focus stood on that row's open button
    // when the key was pressed.
    await expect(
      vehicleRow(BRANDT_VEHICLES[1]).getByRole('button', { name: 'Detach vehicle' }),
    ).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByText('Changes saved successfully')).toBeVisible();
    // The body names both the customer and the vehicle, while the version belongs to the vehicle.
    // Its revision may be any number, but it has to be sent.
    expect(bodyOf(requestsTo(PATHS.detach)[0])).toEqual({
      customerId: CUSTOMERS.brandt,
      vehicleId: BRANDT_VEHICLES[1],
      version: { id: BRANDT_VEHICLES[1], revision: expect.any(Number) },
    });
    await expect(vehicleRow(BRANDT_VEHICLES[1])).toHaveCount(0);
    // Needs no polling: the row above disappears as a result of the second read, so that read is
    // in the log by now.
    expect(requestsTo(PATHS.vehicles).length).toBe(readsBefore + 1);
    await expect(vehicleRow(BRANDT_VEHICLES[0])).toBeVisible();
  });

  test('attach the customer to a work task without customer, with its version', async ({ page }) => {
    const workTaskId = await selectEmptyWorkTask();
    await openCustomers(page);
    await row(page, CUSTOMERS.brandt).click();
    await page.getByTestId('attachCustomer').click();
    await expect(page.getByText('Attached to worktask Customer')).toBeVisible();
    // The version is that of the work task, not of the customer. Its revision is still 1 after the
    // task was created and selected.
    expect(bodyOf(requestsTo(PATHS.attachCustomer)[0])).toEqual({
      workTaskId,
      customerId: CUSTOMERS.brandt,
      version: { id: workTaskId, revision: 1 },
    });
    // The existing task is used. This holds only because selectEmptyWorkTask cleared its own
    // create request from the log.
    expect(requestsTo(PATHS.createWorkTask)).toEqual([]);
    await expect(page.getByTestId('currentCustomerCard')).toBeVisible();
  });

  test('attach the customer: a new work task for it, then the work task tab', async ({ page }) => {
    await openCustomers(page);
    await row(page, CUSTOMERS.brandt).click();
    // The selected work task already has a customer here, unlike in the test before, so the same
    // button creates a new task instead of filling the current one.
    await page.getByTestId('attachCustomer').click();
    await expect(page.getByText('Created new worktask')).toBeVisible();
    expect(bodyOf(requestsTo(PATHS.createWorkTask)[0])).toMatchObject({ customerId: CUSTOMERS.brandt });
    await expect(page.getByTestId('currentCustomerCard')).toBeVisible();

    // The customer tab still shows the same details, now without the button, since this customer
    // belongs to the current work task.
    await page.getByTestId('customerTab').click();
    await expect(heading(page, 'J.Brandt')).toBeVisible();
    await expect(page.getByTestId('attachCustomer')).toHaveCount(0);
  });
});

test.describe('the customer form', () => {
  const field = (page: Page, name: string) => page.getByTestId(`${name}.input`);
  const warning = (page: Page, name: string) => page.getByTestId(`${name}.warning`);

  /** Picks a title type with the keyboard: the field opens its list, a row is marked, Ok takes it. */
  async function chooseTitleType(page: Page, name: string) {
    const titleType = page.getByTestId('titleType');
    await titleType.focus();
    await page.keyboard.press('Enter');
    const choice = page.getByRole('radio', { name, exact: true });
    await choice.focus();
    await page.keyboard.press('Enter');
    // Waits for the mark before going to Ok, because Ok takes whichever row is marked at that
    // moment.
    await expect(choice).toHaveAttribute('aria-checked', 'true');
    await page.getByRole('button', { name: 'Ok', exact: true }).focus();
    await page.keyboard.press('Enter');
    await expect(titleType).toContainText(name);
    // No radio left means that the list has closed. The focus must then be back on the field, or a
    // keyboard user would lose their place.
    await expect(page.getByRole('radio')).toHaveCount(0);
    await expect(titleType).toBeFocused();
  }

  async function openNewForm(page: Page) {
    // Needs the customer list on the screen, where the add button is.
    await page.getByTestId('addCustomer').click();
    await expect(page.getByRole('heading', { name: 'New Customer' })).toBeVisible();
  }

  test('checks its fields without sending anything', async ({ page }) => {
    // One entry for each rejected input. Where the fault lies in another field, the last name is
    // filled in validly, so that the expected warning has a single cause.
    const cases: {
      name: string;
      fill: (page: Page) => Promise<void>;
      field: string;
      warning: string;
      /**
       * True where save can be pressed and the warning is read after the press. False where the
       * button must be disabled and the warning must show without one.
       */
      canPress: boolean;
    }[] = [
      {
        name: 'a last name of blanks',
        // Blanks count as missing, though they do not disable the button as an empty last name
        // does. The press is what brings up the warning.
        fill: (p) => field(p, 'lastName').fill('   '),
        field: 'lastName',
        warning: 'Required fields',
        canPress: true,
      },
      {
        name: 'a last name with a digit',
        fill: (p) => field(p, 'lastName').fill('Meier2'),
        field: 'lastName',
        warning: 'Numbers not allowed!',
        canPress: false,
      },
      {
        name: 'a company without company name',
        fill: async (p) => {
          await field(p, 'lastName').fill('Meier');
          await chooseTitleType(p, 'Company');
        },
        field: 'companyName',
        warning: 'Required fields',
        canPress: true,
      },
      {
        name: 'an e-mail without @',
        fill: async (p) => {
          await field(p, 'lastName').fill('Meier');
          await field(p, 'email').fill('meier.example.com');
        },
        field: 'email',
        warning: 'Invalid email address',
        canPress: true,
      },
      {
        name: 'a discount that is no number',
        fill: async (p) => {
          await field(p, 'lastName').fill('Meier');
          await field(p, 'sparePartsDiscount').fill('ten');
        },
        field: 'sparePartsDiscount',
        warning: 'Enter a number from 0 to 99, with at most 2 decimals after "."',
        canPress: true,
      },
    ];
    await openCustomers(page);
    for (const entry of cases) {
      await test.step(entry.name, async () => {
        await openNewForm(page);
        await entry.fill(page);
        const save = page.getByTestId('saveCustomer');
        if (entry.canPress) await save.click();
        else await expect(save).toBeDisabled();
        await expect(warning(page, entry.field)).toHaveText(entry.warning);
        // Goes back to the list, where the next entry opens a new form of its own.
        await page.getByTestId('backBtn').click();
      });
    }
    // The log covers the whole test, so this one check holds for all the cases above.
    expect(requestsTo(PATHS.save)).toEqual([]);
  });

  test('switching from company to Mr removes the company warning', async ({ page }) => {
    await openCustomers(page);
    await openNewForm(page);
    // the fields a save needs say so to a screen reader, the company name once the title asks for it
    await expect(field(page, 'lastName')).toHaveAttribute('aria-required', 'true');
    await expect(field(page, 'companyName')).not.toHaveAttribute('aria-required', 'true');
    // a disabled save says why: the starred fields are required
    await expect(page.getByTestId('saveCustomer')).toHaveAccessibleDescription('* Required fields');
    await field(page, 'lastName').fill('Meier');
    await expect(page.getByTestId('saveCustomer')).toHaveAccessibleDescription('');
    await chooseTitleType(page, 'Company');
    await expect(field(page, 'companyName')).toHaveAttribute('aria-required', 'true');
    await page.getByTestId('saveCustomer').click();
    await expect(warning(page, 'companyName')).toBeVisible();
    expect(requestsTo(PATHS.save)).toEqual([]);
    // The warning has to go with the change of title alone, without another press on save.
    await chooseTitleType(page, 'Mr');
    await expect(warning(page, 'companyName')).toHaveCount(0);
  });

  test('a new customer is saved once under one id, even when pressed twice, and attached', async ({
    page,
  }) => {
    await openCustomers(page);
    await openNewForm(page);
    await field(page, 'firstName').fill('Eva');
    await field(page, 'lastName').fill('Neumann');
    // Typed with a decimal comma; the saved body must carry the number 7.5.
    await field(page, 'sparePartsDiscount').fill('7,5');
    // the date dialog's fields follow the demo user's date format, day first
    await page.getByTestId('birthDate').click();
    // The typing below goes to whatever has the focus, so the Day field must have it before the
    // first key.
    await expect(page.getByRole('textbox', { name: 'Day', exact: true })).toBeFocused();
    await page.keyboard.type('14');
    await page.keyboard.press('Tab');
    await page.keyboard.type('03');
    await page.keyboard.press('Tab');
    await page.keyboard.type('1985');
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    await expect(page.getByTestId('birthDate')).toHaveAttribute('aria-label', /Birth Date, 14\/03\/1985/);
    // The save takes a while, so that the second press lands while it runs.
    await page.route(`**${PATHS.save}`, async (route) => {
      // Holds the request for half a second before it goes on to the server.
      await new Promise((done) => setTimeout(done, 500));
      await route.continue();
    });
    await page.getByTestId('saveCustomer').dblclick();

    await expect(page.getByText('Changes saved successfully & Created new worktask')).toBeVisible();
    const saves = requestsTo(PATHS.save);
    // Read after the final message, which covers both the save and the work task, so a second save
    // from the double press would have had time to show up.
    expect(saves).toHaveLength(1);
    const saved = bodyOf(saves[0]);
    // The birth date is the typed day at midnight UTC: 14, 03, 1985 becomes
    // 1985-03-14T00:00:00.000Z. A shift by the local time zone could turn it into the day before.
    expect(saved).toMatchObject({
      firstName: 'Eva',
      lastName: 'Neumann',
      titleType: '0',
      sparePartsDiscount: 7.5,
      birthDate: '1985-03-14T00:00:00.000Z',
    });
    // A new customer has no earlier revision to name. The edit test below expects a version in its
    // body.
    expect(saved).not.toHaveProperty('version');
    expect(bodyOf(requestsTo(PATHS.createWorkTask)[0])).toMatchObject({ customerId: saved.id });
    await expect(page.getByTestId('currentCustomerCard')).toBeVisible();
  });

  test('the birth-date dialog keeps OK disabled until the fields name a real day, and saves that day', async ({
    page,
  }) => {
    await openCustomers(page);
    await openNewForm(page);
    await field(page, 'lastName').fill('Neumann');
    const ok = page.getByRole('button', { name: 'Ok', exact: true });
    const typeDay = (day: string, month: string, year: string) => typeDateFields(page, day, month, year);
    await page.getByTestId('birthDate').click();
    // Three ways not to name a day: a year of two digits, 31 February, and an empty day. The
    // dialog stays open, so each round overwrites the fields of the one before.
    for (const [day, month, year] of [
      ['15', '06', '80'],
      ['31', '02', '1980'],
      ['', '06', '1980'],
    ]) {
      await typeDay(day, month, year);
      await expect(ok).toBeDisabled();
      // The Year field carries the invalid mark even when the day is what is wrong, as with 31
      // February or the empty day.
      await expect(page.getByRole('textbox', { name: 'Year', exact: true })).toHaveAttribute(
        'aria-invalid',
        'true',
      );
    }
    // 1980 is a leap year, so 29 February exists. A check that allowed 28 days at most would
    // wrongly refuse it.
    await typeDay('29', '02', '1980');
    await expect(ok).toBeEnabled();
    await ok.click();
    await expect(page.getByTestId('birthDate')).toHaveAttribute('aria-label', /Birth Date, 29\/02\/1980/);
    await page.getByTestId('saveCustomer').click();
    await expect.poll(() => requestsTo(PATHS.save).length).toBe(1);
    expect(bodyOf(requestsTo(PATHS.save)[0])).toMatchObject({ birthDate: '1980-02-29T00:00:00.000Z' });
  });

  test('scrolling leaves the focus in the field typed in, and in a date dialog opened as the scroll ends', async ({
    page,
  }) => {
    // With the page's clock held, the scroll's end waits until the dialog is open.
    await page.clock.install();
    await openCustomers(page);
    await openNewForm(page);
    await field(page, 'firstName').fill('Eva');
    // Stops the clock one second ahead of the page's own time. The margin keeps the target from
    // being in the past when the call reaches the page.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
    // Wheel events go to the element under the mouse, so the pointer has to be over the form
    // first.
    await page.getByTestId('customerForm').hover();
    await page.mouse.wheel(0, 300);
    // The wheel call returns without waiting for the scroll, hence the polling.
    await expect
      .poll(() => page.getByTestId('customerForm').evaluate((form) => form.scrollTop))
      .toBeGreaterThan(0);
    await expect(field(page, 'firstName')).toBeFocused();

    await page.getByTestId('birthDate').focus();
    await page.keyboard.press('Enter');
    const day = page.getByRole('textbox', { name: 'Day', exact: true });
    // faded in, so that the dialog's own focus handling has run
    await expect(page.getByRole('dialog')).toBeVisible();
    await expect(day).toBeFocused();
    // Lets the held timers run while the dialog is open. Anything due at the scroll's end happens
    // now and must not take the focus from the Day field.
    await page.clock.runFor(500);
    await expect(day).toBeFocused();
    await page.keyboard.type('14');
    await expect(day).toHaveValue('14');
  });

  test('a failing attach is reported, and a new press saves the same customer again', async ({ page }) => {
    await openCustomers(page);
    await openNewForm(page);
    await field(page, 'lastName').fill('Neumann');
    // Only the creation of the work task fails, and only once: the customer is saved both times,
    // and the second press succeeds as a whole.
    server.controls.forceStatus(PATHS.createWorkTask, 500, { times: 1 });
    await page.getByTestId('saveCustomer').click();
    await expect(page.getByText('Changes saved successfully & Error Attaching Work Task')).toBeVisible();
    await expect(page.getByTestId('saveCustomer')).toBeEnabled();

    await page.getByTestId('saveCustomer').click();
    await expect(page.getByText('Changes saved successfully & Created new worktask')).toBeVisible();
    const ids = requestsTo(PATHS.save).map((request) => bodyOf(request).id);
    expect(ids).toHaveLength(2);
    // Both saves carry one id, so the second press writes the same customer again and does not
    // make a duplicate.
    expect(ids[1]).toBe(ids[0]);
  });

  test('an edit returns to the details with the new data and keeps what the form does not show', async ({
    page,
  }) => {
    await openCustomers(page);
    await page.getByTestId('KXAnimatedSearchView.open').click();
    // Part of this customer's e-mail address, so the search brings up the row without scrolling
    // through the list.
    await page.getByPlaceholder('Search customers').fill('hannah.kaiser');
    await page.getByPlaceholder('Search customers').press('Enter');
    await row(page, CUSTOMERS.kaiser).click();
    await page.getByTestId('editCustomer').click();
    await expect(page.getByText('Edit customer data')).toBeVisible();
    await expect(field(page, 'lastName')).toHaveValue('Kaiser');

    await field(page, 'phone').fill('+49 7031 555');
    // A field cleared with its icon is cleared on the server too.
    await page.getByTestId('email.box').getByRole('button', { name: 'Clear' }).click();
    await expect(field(page, 'email')).toHaveValue('');
    await page.getByTestId('saveCustomer').click();
    await expect(page.getByText('Changes saved successfully')).toBeVisible();
    await expect(heading(page, 'H.Kaiser')).toBeVisible();
    await expect(page.getByText('+49 7031 555')).toBeVisible();
    await expect(page.getByText('hannah.kaiser97@example.com').filter({ visible: true })).toHaveCount(0);
    // Reads the server's data directly, which shows what was stored and not just what was sent or
    // displayed.
    const stored = customerStore(server.state, DEMO_ACCOUNT).get(CUSTOMERS.kaiser);
    expect(stored).not.toHaveProperty('email');
    expect(stored).toMatchObject({ street: 'Uhlandstraße 6', phone: '+49 7031 555' });
    // The cleared e-mail is sent as null, and the store then has no such property at all. The
    // reference ids, the state and the surcharges are not on the form, so the app has to carry
    // them over from the customer it read.
    expect(bodyOf(requestsTo(PATHS.save)[0])).toMatchObject({
      id: CUSTOMERS.kaiser,
      phone: '+49 7031 555',
      email: null,
      refId: 'ERP-4711',
      refCustomerNo: 'D-88412',
      title: 'Herr',
      state: 'BW',
      repairTimesSurcharge: 2.5,
      sparePartsSurcharge: 1,
      version: { id: CUSTOMERS.kaiser, revision: 1 },
    });
  });

  test('offers no streets on Android', async ({ page }) => {
    // Installed before the first visit, so that the page's timers use the controlled clock from
    // the start.
    await page.clock.install();
    await page.goto(`${server.url}/?platform=android`);
    await openCustomers(page);
    await openNewForm(page);
    // The same text brings up Königstraße in the next test, so its absence here is down to the
    // platform.
    await field(page, 'street').fill('Kö');
    await bringPageToRest(page);
    await expect(page.getByRole('button', { name: 'Königstraße' })).toHaveCount(0);
    expect(requestsTo(PATHS.streets)).toEqual([]);
  });

  test('offers streets for the latest text only, even when an earlier answer comes late', async ({
    page,
  }) => {
    await page.clock.install();
    await openCustomers(page);
    await openNewForm(page);
    await field(page, 'zip').fill('70173');
    // The promise's executor runs at once and puts the real resolve function here. The empty
    // function gives the variable a value before that.
    let releaseFirst = () => {};
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
    let first = true;
    await page.route(`**${PATHS.streets}*`, async (route) => {
      // The flag is copied and cleared before the first await. The second request arrives while
      // the first is still waiting and must find it false, or it would be held as well.
      const held = first;
      first = false;
      // The server is asked before the wait, so it logs the requests in the order typed and only
      // the delivery of the first answer is late.
      const response = await route.fetch();
      if (held) await firstHeld;
      await route.fulfill({ response });
    });
    const street = field(page, 'street');
    await street.focus();
    // Typed key by key, so that "K" and "Kö" each cause a request. Filling in the whole text at
    // once would leave no earlier answer to hold back.
    await street.pressSequentially('K');
    await street.pressSequentially('ö', { delay: 50 });
    await expect(page.getByRole('button', { name: 'Königstraße' })).toBeVisible();
    // Starts to listen before the answer is released, otherwise the response could pass unnoticed.
    const lateAnswer = page.waitForResponse(
      (response) => new URL(response.url()).searchParams.get('request.street') === 'K',
    );
    releaseFirst();
    await (await lateAnswer).finished();
    // Gives the page the chance to handle the late answer. Without this the checks below could
    // pass before it has any effect.
    await bringPageToRest(page);
    await expect(page.getByRole('button', { name: 'Königstraße' })).toBeVisible();
    // Kronprinzstraße fits "K" but not "Kö", so it would appear only if the late answer had
    // replaced the newer one.
    await expect(page.getByRole('button', { name: 'Kronprinzstraße' })).toHaveCount(0);

    // Exactly two requests, in the order typed. The first is checked for postcode and country, the
    // second for carrying a latitude as well.
    expect(requestsTo(PATHS.streets).map((request) => request.query)).toEqual([
      expect.objectContaining({
        'request.street': 'K',
        'request.postcode': '70173',
        'request.countryCode': 'DE',
      }),
      expect.objectContaining({ 'request.street': 'Kö', 'request.latitude': expect.any(String) }),
    ]);
    await page.getByRole('button', { name: 'Königstraße' }).click();
    await expect(street).toHaveValue('Königstraße');
    // Königsbau also begins with "Kö", so its absence shows that picking a street closes the
    // suggestions.
    await expect(page.getByRole('button', { name: 'Königsbau' })).toHaveCount(0);
  });
});

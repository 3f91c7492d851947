/*
 * Runs the barcode scanner against a faked camera, first with the camera allowed and then with it
 * refused. What the scanner hands over is checked in two places: the searches that reach the
 * server's request log, and the details the page logs under FOUND. Tests of the scanner alone open
 * it under an event id without a listener, so that it stays open and can read again. Anything that
 * watches the page, such as the frame counter or the request listener, has to be set up before the
 * page is opened.
 */
import type { Page } from '@playwright/test';

import { chooseInLibrary, fakeCameraLaunchOptions, loggedDetails, logInAt, pictures } from './cameraSupport';
import { PICTURED_CODE } from './fixtures/barcodePictures';
import { limit } from './limits';
import { expect, expectNoSeriousA11yViolations, ownServer, test } from './support';

// A server of its own, so that the request log of these tests holds only their requests.
const server = ownServer({ testControls: true });
// Launch options belong to the browser, so Playwright accepts them only at the top level of a
// file; permissions belong to the context and can differ between the groups below.
test.use({ launchOptions: fakeCameraLaunchOptions });

const FOUND = 'Barcode found';
const UNIVERSAL_ARTICLES = '/data/KX.Orvo.Catalog/Mobile/Articles/UniArticles/UniArticles';
/** Nobody listens under this id: the scanner stays open after a read. */
const UNHEARD_SCANNER = '/barcode-scanner?isolatedEventId=nobody';

/**
 * Looks at the query string's `Query` only. A universal search carries its code in the body as
 * `query` and is not found here, which lets a test tell the two searches apart.
 */
const searchesFor = (code: string) =>
  server.controls.requests.filter((request) => request.query.Query === code).map((request) => request.path);

/**
 * Counts the preview's reads: it takes a picture of the video for each, and starts the next once
 * the last one's codes have been handed on.
 */
async function countFramesRead(page: Page) {
  // An init script runs before the page's own scripts on every load, so call this before opening
  // the scanner; each load starts again at zero.
  await page.addInitScript(() => {
    const counted = window as Window & { kxFramesRead?: number };
    // Bound to `window` because the browser's function refuses to run once it is detached from it.
    const takePicture = window.createImageBitmap.bind(window) as (...args: unknown[]) => Promise<ImageBitmap>;
    counted.kxFramesRead = 0;
    window.createImageBitmap = ((...args: unknown[]) => {
      // Only pictures taken of a video count; other sources, such as a chosen photo, pass through
      // uncounted.
      if (args[0] instanceof HTMLVideoElement) counted.kxFramesRead = (counted.kxFramesRead ?? 0) + 1;
      return takePicture(...args);
    }) as typeof window.createImageBitmap;
  });
}

const framesRead = (page: Page) =>
  page.evaluate(() => (window as Window & { kxFramesRead?: number }).kxFramesRead ?? 0);

async function openUnheardScanner(page: Page) {
  await logInAt(page, `${server.url}${UNHEARD_SCANNER}`);
  // The gallery button is there with the camera allowed and with it refused, so both groups can
  // wait for it.
  await expect(page.getByTestId('barcodeScanner.openGallery')).toBeVisible({ timeout: limit(20_000) });
}

test.describe('the barcode scanner with the camera allowed', () => {
  test.use({ permissions: ['camera'] });

  test("the camera's barcode opens one direct search in the work task", async ({ page, consoleErrors }) => {
    await logInAt(page, server.url);
    await page.getByTestId('currentWorkTasksTab').click();
    // The scan buttons of the direct search and of the universal search, in this order.
    await page.getByRole('button', { name: 'Barcode Scanner' }).first().click();
    await expect(page.getByTestId('barcodeScanner')).toBeVisible();

    await expect(page.getByTestId('articleList.subtitle')).toBeVisible({ timeout: limit(30_000) });
    await expect(page.getByTestId('barcodeScanner')).toHaveCount(0);
    await expect.poll(() => searchesFor(PICTURED_CODE).length).toBeGreaterThan(0);
    // Frames kept coming until the preview closed, which is before the list showed; one scan is one search.
    const paths = searchesFor(PICTURED_CODE);
    // The set keeps the first of equal paths, so the lists match only if no path was asked twice:
    // a, b passes, while a, b, a shrinks to a, b and fails.
    expect(paths).toEqual([...new Set(paths)]);
    expect(await loggedDetails(page, FOUND)).toEqual([PICTURED_CODE]);
    expect(consoleErrors).toEqual([]);
  });

  test("the universal box's barcode opens the universal search for the code, not a number search", async ({
    page,
  }) => {
    await logInAt(page, server.url);
    await page.getByTestId('currentWorkTasksTab').click();
    await page.getByRole('button', { name: 'Barcode Scanner' }).nth(1).click();
    await expect(page.getByTestId('articleList.subtitle')).toBeVisible({ timeout: limit(30_000) });
    const universal = server.controls.requests.filter(
      (request) =>
        request.path === UNIVERSAL_ARTICLES && (request.body as { query?: string }).query === PICTURED_CODE,
    );
    // The log was filtered once, without polling, which relies on the list's subtitle having been
    // awaited first.
    expect(universal.length).toBeGreaterThan(0);
    expect(searchesFor(PICTURED_CODE)).toEqual([]);
  });

  test('an open scanner hands over its first read only, and its reader comes from this server', async ({
    page,
  }) => {
    const wasm: string[] = [];
    // Registered before the page opens, so that no early load of the reader is missed.
    page.on('request', (request) => request.url().endsWith('.wasm') && wasm.push(request.url()));
    await countFramesRead(page);
    await openUnheardScanner(page);
    await expect.poll(() => loggedDetails(page, FOUND), { timeout: limit(30_000) }).toEqual([PICTURED_CODE]);
    // Three more frames read, each with the code in it, hand over nothing more.
    const readAtFirstFind = await framesRead(page);
    // A read is counted when it starts. With 5 reads at the first find this waits for 9, and the
    // ninth start means that reads 6, 7 and 8 have handed on their codes.
    await expect
      .poll(() => framesRead(page), { timeout: limit(30_000) })
      .toBeGreaterThan(readAtFirstFind + 3);
    expect(await loggedDetails(page, FOUND)).toEqual([PICTURED_CODE]);
    // The whole list is compared, so a second load or one from another host would fail too.
    expect(wasm).toEqual([`${server.url}/zxing_reader.wasm`]);
  });
});

test.describe('the barcode scanner with the camera refused', () => {
  test('the placeholder replaces the preview; its button asks for the settings and closes the scanner', async ({
    page,
  }) => {
    await openUnheardScanner(page);
    await expect(page.getByText('Not allowed to use camera!')).toBeVisible();
    await expect(page.getByTestId('barcodeScanner.openGallery')).toBeVisible();
    await expectNoSeriousA11yViolations(page);

    await page.getByRole('button', { name: 'Change permissions' }).click();
    await expect(page.getByTestId('barcodeScanner')).toHaveCount(0);
    await expect(page.getByText("Allow the camera for this site in your browser's settings.")).toBeVisible();
    // One entry shows that the button asked for the settings once; the text above is what the user
    // sees of it.
    expect(await loggedDetails(page, 'Open app settings')).toHaveLength(1);
  });

  test('a library photo hands over its code; one without a code gives the toast and nothing', async ({
    page,
  }) => {
    await openUnheardScanner(page);
    const gallery = page.getByTestId('barcodeScanner.openGallery');

    await chooseInLibrary(page, () => gallery.click(), pictures.blankPhoto);
    await expect(page.getByText('No data found')).toBeVisible({ timeout: limit(20_000) });
    // Checked only after the toast, because an empty log before the photo was read would prove
    // nothing.
    expect(await loggedDetails(page, FOUND)).toEqual([]);

    // The same open scanner takes the second photo, so a photo without a code must not end it.
    await chooseInLibrary(page, () => gallery.click(), pictures.photo);
    await expect.poll(() => loggedDetails(page, FOUND), { timeout: limit(20_000) }).toEqual([PICTURED_CODE]);
    await expect(page.getByTestId('barcodeScanner')).toBeVisible();
  });
});

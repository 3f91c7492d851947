import { readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import type { Locator, Page } from '@playwright/test';

import { expect, openGallery, test } from './support';

// The viewer is shown through the development gallery: a document address typed there is
// opened as the PDF viewer opens it; the fixtures are answered by the browser test itself.
const FIXTURES = join(__dirname, 'fixtures');
const fixture = (name: string) => readFileSync(join(FIXTURES, name));

async function showDocument(page: Page, address: string) {
  await page.getByTestId('gallery.pdf.address.input').fill(address);
  await page.getByTestId('gallery.pdf.show').click();
}

/** Pixels of the canvas that are not white: a drawn page has many, a blank one none. */
function inkedPixels(canvas: Locator): Promise<number> {
  return canvas.evaluate((element: HTMLCanvasElement) => {
    const { data } = element.getContext('2d')!.getImageData(0, 0, element.width, element.height);
    let inked = 0;
    for (let index = 0; index < data.length; index += 4)
      if (data[index] + data[index + 1] + data[index + 2] < 600) inked += 1;
    return inked;
  });
}

test.describe('PDF viewer in the browser', () => {
  test.beforeEach(async ({ page }) => {
    await page.route('**/e2e-fixtures/*.pdf', (route) =>
      route.fulfill({
        body: fixture(basename(new URL(route.request().url()).pathname)),
        contentType: 'application/pdf',
      }),
    );
    await openGallery(page);
  });

  test('draws page 1 of a document given by its address', async ({ page, consoleErrors }) => {
    await showDocument(page, '/e2e-fixtures/sample.pdf');
    const firstPage = page.getByTestId('PdfDocumentView.page1');
    await expect(firstPage).toBeVisible();
    await expect.poll(() => inkedPixels(firstPage)).toBeGreaterThan(1000);
    await expect(page.getByTestId('PdfDocumentView.page2')).toBeAttached();
    await page
      .getByTestId('PdfViewer.document')
      .screenshot({ path: test.info().outputPath('pdf-page-1.png') });
    // other gallery sections show pictures that fail to load on purpose; nothing else may fail
    expect(consoleErrors.filter((error) => !error.startsWith('Failed to load resource'))).toEqual([]);
  });

  test('draws a document given as a data URL', async ({ page }) => {
    await showDocument(page, `data:application/pdf;base64,${fixture('sample.pdf').toString('base64')}`);
    const firstPage = page.getByTestId('PdfDocumentView.page1');
    await expect.poll(() => inkedPixels(firstPage)).toBeGreaterThan(1000);
  });

  test('reports a broken document as an error with Retry, not as a blank page', async ({ page }) => {
    await showDocument(page, '/e2e-fixtures/broken.pdf');
    await expect(page.getByText('An error occured. Please try again.')).toBeVisible();
    await expect(page.getByTestId('PdfDocumentView.page1')).toHaveCount(0);
    await page.getByText('Retry').click();
    await expect(page.getByText('An error occured. Please try again.')).toBeVisible();
  });
});

import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, type Page } from '@playwright/test';

import { type BarcodePictures, writeBarcodePictures } from './fixtures/barcodePictures';
import { limit } from './limits';

/** The pictures that the camera tests show the fake camera and the photo library. */
export const pictures: BarcodePictures = writeBarcodePictures(join(tmpdir(), 'kx-camera-pictures'));

/** Chromium with a fake camera that films the barcode picture. */
export const fakeCameraLaunchOptions = {
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: [
    '--disable-background-networking',
    '--disable-component-update',
    '--no-first-run',
    '--use-fake-device-for-media-stream',
    `--use-file-for-fake-video-capture=${pictures.video}`,
  ],
};

/** Opens the address on the server and logs the demo user in; the address is then shown. */
export async function logInAt(page: Page, url: string): Promise<void> {
  // The demo user's client logo lies on a host outside this machine.
  await page.route('https://images.orvo.example/**', (route) => route.fulfill({ status: 204 }));
  await page.goto(url);
  await expect(page.getByTestId('userName')).toBeVisible({ timeout: limit(20_000) });
  await page.getByTestId('userName').fill('demo');
  await page.getByTestId('password').fill('demo-2026');
  await page.getByTestId('login').click();
}

/** Chooses the file in the photo library that the press opens. */
export async function chooseInLibrary(page: Page, press: () => Promise<void>, file: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await press();
  await (await chooser).setFiles(file);
}

/** The details of the event log's entries of this event (stored as JSON), oldest first. */
export async function loggedDetails(page: Page, event: string): Promise<unknown[]> {
  const logs: { event: string; details: string }[] = await page.evaluate(() =>
    JSON.parse(localStorage.getItem('KXLog.logs') ?? '[]'),
  );
  return logs.filter((entry) => entry.event === event).map((entry) => JSON.parse(entry.details || 'null'));
}

/**
 * @jest-environment jsdom
 */
import { fileNameOf, fileOfDataUrl, ShareSheet } from './ShareSheet.web';

/**
 * Built from a short plain text, so the tests know exactly what the decoded file holds.
 */
const PDF_DATA_URL = `data:application/pdf;base64,${Buffer.from('%PDF-1.4 tiny').toString('base64')}`;
/**
 * The wider type lets the tests add and delete `share` and `canShare` like ordinary properties.
 */
const nav = navigator as Navigator & Record<string, unknown>;

// Without this cleanup a `share` left by one test would keep the download test from reaching its
// fallback.
afterEach(() => {
  Reflect.deleteProperty(nav, 'share');
  Reflect.deleteProperty(nav, 'canShare');
  jest.restoreAllMocks();
});

describe('web share sheet', () => {
  it('names the file after the message', () => {
    expect(fileNameOf('Invoice 4711/2024', 'application/pdf')).toBe('Invoice 4711_2024.pdf');
    // A run of characters that are not allowed becomes one underscore, so three question marks
    // give a single one.
    expect(fileNameOf('???', 'application/pdf')).toBe('_.pdf');
    expect(fileNameOf('', undefined)).toBe('document');
  });

  it('turns a data URL into the file it holds', () => {
    const file = fileOfDataUrl(PDF_DATA_URL, 'Offer');
    expect(file?.name).toBe('Offer.pdf');
    expect(file?.type).toBe('application/pdf');
    // The text is plain ASCII, one byte for each character: 13.
    expect(file?.size).toBe('%PDF-1.4 tiny'.length);
    expect(fileOfDataUrl('https://example.test/doc.pdf', 'Offer')).toBeUndefined();
  });

  it('shares a data URL as a file and counts a cancel as a dismissal', async () => {
    const share = jest.fn().mockRejectedValue(new DOMException('cancelled', 'AbortError'));
    Object.assign(nav, { share, canShare: () => true });
    await expect(ShareSheet.share({ message: 'Offer', url: PDF_DATA_URL })).resolves.toBe('dismissed');
    expect(share.mock.calls[0][0].files[0].name).toBe('Offer.pdf');
  });

  it('passes other failures on', async () => {
    // With `canShare` absent the check gives undefined, not false, so sharing still goes ahead.
    Object.assign(nav, { share: jest.fn().mockRejectedValue(new DOMException('denied', 'NotAllowedError')) });
    await expect(ShareSheet.share({ message: 'Offer', url: 'https://example.test/a.pdf' })).rejects.toThrow(
      'denied',
    );
  });

  it('downloads the document where the browser cannot share it', async () => {
    // Replaced so that jsdom does not try to follow the link.
    const click = jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
    await expect(ShareSheet.share({ message: 'Offer', url: PDF_DATA_URL })).resolves.toBe('shared');
    // The link has left the document by now, so it is taken from the recorded `this` of the click.
    const link = click.mock.instances[0] as unknown as HTMLAnchorElement;
    expect(link.download).toBe('Offer.pdf');
    expect(link.href).toBe(PDF_DATA_URL);
  });
});

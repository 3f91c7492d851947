import type { ShareContent, ShareOutcome } from './ShareSheet.types';

const DATA_URL = /^data:([^;,]+)?(;base64)?,(.*)$/s;
const EXTENSIONS: Record<string, string> = { 'application/pdf': '.pdf' };

/** A file name made of the message: letters, digits, blanks, points and dashes; "document" when none remain. */
export function fileNameOf(message: string, mediaType: string | undefined): string {
  const base = message.replace(/[^\p{L}\p{N} ._-]+/gu, '_').trim() || 'document';
  const extension = (mediaType && EXTENSIONS[mediaType]) ?? '';
  return base.toLowerCase().endsWith(extension) ? base : `${base}${extension}`;
}

/** The file a data URL holds, or nothing for another address. */
export function fileOfDataUrl(url: string, message: string): File | undefined {
  const match = DATA_URL.exec(url);
  if (!match) return undefined;
  const [, mediaType = 'text/plain', base64, payload] = match;
  const text = base64 ? atob(payload) : decodeURIComponent(payload);
  const bytes = Uint8Array.from(text, (character) => character.charCodeAt(0));
  return new File([bytes], fileNameOf(message, mediaType), { type: mediaType });
}

function download(url: string, fileName: string): void {
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.rel = 'noopener';
  link.target = '_blank';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

function shareDataOf({ message, url }: ShareContent): ShareData | undefined {
  const file = fileOfDataUrl(url, message);
  const data: ShareData = file
    ? { title: message, text: message, files: [file] }
    : { title: message, text: message, url };
  return navigator.canShare?.(data) === false || typeof navigator.share !== 'function' ? undefined : data;
}

/**
 * The browser's share sheet (Web Share API); where the browser cannot share the document, it is
 * downloaded instead. A cancel by the user is a dismissal, not a failure.
 */
export const ShareSheet = {
  async share(content: ShareContent): Promise<ShareOutcome> {
    const data = shareDataOf(content);
    if (!data) {
      const file = fileOfDataUrl(content.url, content.message);
      download(content.url, file?.name ?? fileNameOf(content.message, undefined));
      return 'shared';
    }
    try {
      await navigator.share(data);
      return 'shared';
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
      throw error;
    }
  },
};

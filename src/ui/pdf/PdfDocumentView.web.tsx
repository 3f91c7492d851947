/*
 * Opens a PDF with pdf.js and draws its pages, one canvas each, scaled to the measured width of
 * the container. A change of `uri` opens the new document and shows the loading indicator until it
 * is there; the pages then mount and draw themselves once a layout has given a width above zero.
 * Failures to open and to draw both reach the caller's `onError`, through a ref that holds its
 * latest version.
 */
import type { PDFDocumentProxy } from 'pdfjs-dist';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { KXLoadingIndicator } from '../buttons/KXLoadingIndicator';
import type { PdfDocumentViewProps } from './PdfDocumentView.types';

/** The pdf.js worker, copied into the web build's root by the build script. */
const WORKER_PATH = '/pdf.worker.min.mjs';
const PAGE_GAP = 8;

/** The bytes of a base64 data URL, or nothing for another address. */
export function bytesOfDataUrl(uri: string): Uint8Array | undefined {
  // Everything up to the first comma must end in `;base64`; a data URL in another encoding does
  // not match and goes to pdf.js as an ordinary URL.
  const match = /^data:[^,]*;base64,(.*)$/s.exec(uri);
  if (!match) return undefined;
  return Uint8Array.from(atob(match[1]), (character) => character.charCodeAt(0));
}

async function openDocument(uri: string): Promise<PDFDocumentProxy> {
  // `documentAddress` gives an empty string for a source with neither address; throwing here turns
  // that into a load error for the caller.
  if (!uri) throw new Error('No document address');
  const pdfjs = await import('pdfjs-dist');
  // The worker's address must be set before `getDocument`, which starts the worker.
  pdfjs.GlobalWorkerOptions.workerSrc = new URL(WORKER_PATH, window.location.origin).href;
  const data = bytesOfDataUrl(uri);
  return pdfjs.getDocument(data ? { data } : { url: uri }).promise;
}

async function drawPage(
  document: PDFDocumentProxy,
  pageNumber: number,
  canvas: HTMLCanvasElement,
  width: number,
) {
  const page = await document.getPage(pageNumber);
  const pixelRatio = window.devicePixelRatio || 1;
  const unscaled = page.getViewport({ scale: 1 });
  // The canvas gets device pixels and its CSS size layout pixels, which keeps text sharp. A page
  // 300 wide in a width of 600 at pixel ratio 2 has scale 4: the canvas is 1200 pixels wide, shown
  // at 600px.
  const viewport = page.getViewport({ scale: (width / unscaled.width) * pixelRatio });
  canvas.width = Math.floor(viewport.width);
  canvas.height = Math.floor(viewport.height);
  canvas.style.width = `${Math.floor(viewport.width / pixelRatio)}px`;
  canvas.style.height = `${Math.floor(viewport.height / pixelRatio)}px`;
  const canvasContext = canvas.getContext('2d');
  if (!canvasContext) throw new Error('The browser cannot draw the document');
  await page.render({ canvas, canvasContext, viewport }).promise;
}

interface PageProps {
  document: PDFDocumentProxy;
  pageNumber: number;
  width: number;
  onError: (error: Error) => void;
}

function PdfPage({ document, pageNumber, width, onError }: PageProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    if (canvas.current && width > 0) drawPage(document, pageNumber, canvas.current, width).catch(onError);
  }, [document, pageNumber, width, onError]);
  return (
    <canvas
      ref={canvas}
      aria-label={`Page ${pageNumber}`}
      data-testid={`PdfDocumentView.page${pageNumber}`}
    />
  );
}

/** The browser's document view: pdf.js draws each page of the document into a canvas. */
export function PdfDocumentView({ uri, title, onError, style, testID }: PdfDocumentViewProps) {
  const [document, setDocument] = useState<PDFDocumentProxy>();
  const [width, setWidth] = useState(0);
  // Holding the callback in a ref keeps it out of the effect's dependencies, so a parent passing a
  // new function on each render does not reopen the document.
  const latestError = useRef(onError);
  latestError.current = onError;

  useEffect(() => {
    let opened: PDFDocumentProxy | undefined;
    // Cleared by the cleanup: a load that ends later neither sets state nor reports its error, and
    // its document is destroyed on arrival because the cleanup had nothing to destroy yet.
    let isCurrent = true;
    setDocument(undefined);
    openDocument(uri).then(
      (loaded) => {
        opened = loaded;
        if (isCurrent) setDocument(loaded);
        else void loaded.destroy();
      },
      (error: unknown) =>
        isCurrent && latestError.current(error instanceof Error ? error : new Error(String(error))),
    );
    return () => {
      isCurrent = false;
      void opened?.destroy();
    };
  }, [uri]);

  // The first render's function is kept for good, since `PdfPage` redraws whenever its `onError`
  // changes.
  const reportError = useRef((error: Error) => latestError.current(error)).current;
  return (
    <View
      style={[styles.container, style]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      testID={testID}
    >
      {document ? (
        // The pages scroll with the keyboard too: the region, named by the document, takes the focus.
        <ScrollView contentContainerStyle={styles.pages} focusable role="region" aria-label={title}>
          {Array.from({ length: document.numPages }, (_, index) => (
            <PdfPage
              key={index}
              document={document}
              pageNumber={index + 1}
              width={width}
              onError={reportError}
            />
          ))}
        </ScrollView>
      ) : (
        <KXLoadingIndicator style={styles.loading} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  pages: { gap: PAGE_GAP },
  loading: { flex: 1 },
});

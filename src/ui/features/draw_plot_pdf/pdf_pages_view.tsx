import { useEffect, useRef, useState } from 'react';
import * as pdfjs from 'pdfjs-dist';
import type { PDFDocumentProxy } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

pdfjs.GlobalWorkerOptions.workerSrc = workerUrl;

export interface PdfPagesViewProps {
  readonly bytes: Uint8Array;
  /** What the screen reader says of each page; it gets the page number. */
  readonly pageLabel: (page: number) => string;
  readonly onError: (error: unknown) => void;
  /** The CSS colour of the line around each page. */
  readonly pageBorder: string;
}

/**
 * The document's pages drawn one under the other across the view's width,
 * at the screen's pixel density. Only a view: no printing, sharing or page
 * controls.
 */
export function PdfPagesView({ bytes, pageLabel, onError, pageBorder }: PdfPagesViewProps) {
  const host = useRef<HTMLDivElement>(null);
  const [document, setDocument] = useState<PDFDocumentProxy | null>(null);
  const latestError = useRef(onError);
  useEffect(() => {
    latestError.current = onError;
  });

  useEffect(() => {
    let live = true;
    const task = pdfjs.getDocument({ data: bytes.slice(), isEvalSupported: false });
    task.promise.then(
      (loaded) => live && setDocument(loaded),
      (error: unknown) => live && latestError.current(error),
    );
    return () => {
      live = false;
      setDocument(null);
      void task.destroy();
    };
  }, [bytes]);

  // The canvases exist once the page count has been rendered: draw into them then.
  useEffect(() => {
    if (!document) return;
    let live = true;
    (async () => {
      const width = host.current?.clientWidth || 360;
      const density = window.devicePixelRatio || 1;
      for (let n = 1; n <= document.numPages && live; n++) {
        const page = await document.getPage(n);
        const canvas = host.current?.querySelector<HTMLCanvasElement>(`canvas[data-pdf-page="${n}"]`);
        if (!live || !canvas) return;
        const viewport = page.getViewport({ scale: (width / page.view[2]!) * density });
        canvas.width = Math.round(viewport.width);
        canvas.height = Math.round(viewport.height);
        await page.render({ canvas, viewport }).promise;
        canvas.dataset.rendered = 'true';
      }
    })().catch((error: unknown) => {
      if (live) latestError.current(error);
    });
    return () => {
      live = false;
    };
  }, [document]);

  return (
    <div ref={host} data-pdf-pages="" style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      {Array.from({ length: document?.numPages ?? 0 }, (_, i) => (
        <canvas
          key={i}
          data-pdf-page={i + 1}
          role="img"
          aria-label={pageLabel(i + 1)}
          style={{ width: '100%', boxSizing: 'border-box', border: `1px solid ${pageBorder}` }}
        />
      ))}
    </div>
  );
}

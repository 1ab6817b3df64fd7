// The browser's page view: pdf.js in the page itself, scripts, forms and XFA off.
import { useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';

import { colors } from '#/theme/tokens';

import { faultOfPdfError, startPage } from '../reader_rules';
import { loadPdfLibrary } from './pdf_library.web';
import { PdfStrip } from './pdf_strip.web';
import type { ReaderViewProps } from './reader_view_types';

export function ReaderView(props: ReaderViewProps) {
  const { bytes, zoom, hits, activeHit, ref } = props;
  const host = useRef<HTMLDivElement>(null);
  const strip = useRef<PdfStrip | null>(null);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const searchToken = useRef({ value: 0 });

  useImperativeHandle(ref, () => ({
    goToPage: (page) => strip.current?.goToPage(page),
    async search(query) {
      const tokens = searchToken.current;
      const token = ++tokens.value;
      const current = strip.current;
      if (!current) return null;
      return current.search(query, () => token === tokens.value);
    },
  }));

  useEffect(() => {
    const tokens = searchToken.current;
    let gone = false;
    let opened: PdfStrip | null = null;
    let task: { destroy(): Promise<void> } | null = null;
    (async () => {
      let lib;
      let worker;
      try {
        ({ lib, worker } = await loadPdfLibrary());
      } catch (error) {
        if (!gone) latest.current.onFault('network', error);
        return;
      }
      if (gone) return;
      const loading = lib.getDocument({
        // pdf.js takes the buffer over: the caller keeps its copy for a retry.
        data: bytes.slice(),
        worker,
        isEvalSupported: false,
        enableXfa: false,
        stopAtErrors: false,
      });
      task = loading;
      let doc;
      try {
        doc = await loading.promise;
      } catch (error) {
        if (!gone) latest.current.onFault(faultOfPdfError(error), error);
        return;
      }
      if (gone || !host.current) return;
      try {
        const first = await doc.getPage(1);
        const viewport = first.getViewport({ scale: 1 });
        if (gone || !host.current) return;
        opened = new PdfStrip(
          host.current,
          lib,
          doc,
          { width: viewport.width, height: viewport.height },
          {
            page: (page) => latest.current.onPage(page),
            zoomBy: (factor) => latest.current.onZoom(latest.current.zoom * factor),
            firstDrawn: () => {
              host.current?.setAttribute('data-first-drawn', String(performance.now()));
            },
          },
        );
      } catch (error) {
        if (!gone) latest.current.onFault('damaged', error);
        return;
      }
      strip.current = opened;
      opened.setZoom(latest.current.zoom);
      opened.goToPage(startPage(latest.current.initialPage, doc.numPages));
      latest.current.onOpened(doc.numPages);
    })();
    return () => {
      gone = true;
      opened?.destroy();
      strip.current = null;
      tokens.value++;
      task?.destroy().catch(() => {});
    };
  }, [bytes]);

  useEffect(() => {
    strip.current?.setZoom(zoom);
  }, [zoom]);

  useEffect(() => {
    strip.current?.setHits(hits, activeHit);
  }, [hits, activeHit]);

  return (
    <div
      ref={host}
      data-testid="reader-pages"
      style={{
        flex: 1,
        minHeight: 0,
        overflow: 'auto',
        position: 'relative',
        backgroundColor: colors.readerBackdrop,
        overscrollBehavior: 'contain',
      }}
    />
  );
}

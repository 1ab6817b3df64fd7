// The browser's page view: pdf.js in the page itself, scripts, forms and XFA off.
import { useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';

import { colors } from '#/theme/tokens';

import { startPage } from '../reader_rules';
import { loadPdfLibrary } from './pdf_library.web';
import { openStrip, StripFault, type OpenedStrip } from './pdf_open.web';
import type { PdfStrip } from './pdf_strip.web';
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
    let opened: OpenedStrip | null = null;
    (async () => {
      let lib;
      let worker;
      try {
        ({ lib, worker } = await loadPdfLibrary());
      } catch (error) {
        if (!gone) latest.current.onFault('network', error);
        return;
      }
      if (gone || !host.current) return;
      try {
        opened = await openStrip(
          lib,
          worker,
          bytes,
          host.current,
          {
            page: (page) => latest.current.onPage(page),
            zoomBy: (factor) => latest.current.onZoom(latest.current.zoom * factor),
            firstDrawn: () => {
              host.current?.setAttribute('data-first-drawn', String(performance.now()));
            },
          },
          () => gone || !host.current,
        );
      } catch (error) {
        if (!gone && error instanceof StripFault) latest.current.onFault(error.kind, error.error);
        return;
      }
      if (!opened) return;
      if (gone) {
        opened.close();
        return;
      }
      strip.current = opened.strip;
      opened.strip.setZoom(latest.current.zoom);
      opened.strip.goToPage(startPage(latest.current.initialPage, opened.pageCount));
      latest.current.onOpened(opened.pageCount);
    })();
    return () => {
      gone = true;
      opened?.close();
      strip.current = null;
      tokens.value++;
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

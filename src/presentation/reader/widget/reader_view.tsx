// The phone's page view: a web view showing the reader page (the browser reader's own page strip
// and pdf.js, built into one HTML string), fed the document's bytes by message. The web view may
// load that page and nothing else: no files, no other address, no new windows. A tapped web link
// comes back as a message and opens outside the app.
import { useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { base64Of } from '#/platform/files_base64';
import { colors } from '#/theme/tokens';

import { openWebLink } from '../open_web_link';
import type { ReaderSearchResult, ReaderViewProps } from './reader_view_types';
import { READER_PAGE_HTML } from './web_view_page/page_html.generated';
import {
  commandScript,
  mayLoadInPage,
  openCommands,
  PAGE_BASE_URL,
  parsePageMessage,
  type HostCommand,
} from './web_view_page/protocol';

/** The page says it is ready within this time, or the reader says it cannot show the document. */
export const PAGE_READY_MS = 20000;

const SOURCE = { html: READER_PAGE_HTML, baseUrl: PAGE_BASE_URL };
// Every address reaches onShouldStartLoadWithRequest: the web view hands an address outside this
// list to the system on its own, without asking.
const ALL_ORIGINS = ['*'];

export function ReaderView(props: ReaderViewProps) {
  const { bytes, zoom, hits, activeHit, ref } = props;
  const web = useRef<WebView>(null);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const ready = useRef(false);
  const searches = useRef(new Map<number, (result: ReaderSearchResult | null) => void>());
  const searchId = useRef(0);

  const send = (command: HostCommand) => {
    web.current?.injectJavaScript(commandScript(command));
  };

  useImperativeHandle(ref, () => ({
    goToPage: (page) => send({ type: 'goTo', page }),
    search(query) {
      const id = ++searchId.current;
      // An older search still running is overtaken.
      for (const [older, resolve] of searches.current) {
        searches.current.delete(older);
        resolve(null);
      }
      return new Promise((resolve) => {
        searches.current.set(id, resolve);
        send({ type: 'search', id, query });
      });
    },
  }));

  // A page that never answers (an old system web view, a page that failed to start) is a fault,
  // not an endless spinner.
  useEffect(() => {
    const timer = setTimeout(() => {
      if (!ready.current)
        latest.current.onFault('unsupported', new Error('reader page did not start'));
    }, PAGE_READY_MS);
    return () => clearTimeout(timer);
  }, [bytes]);

  useEffect(() => {
    if (ready.current) send({ type: 'zoom', zoom });
  }, [zoom]);

  useEffect(() => {
    if (ready.current) send({ type: 'hits', hits, active: activeHit });
  }, [hits, activeHit]);

  useEffect(
    () => () => {
      for (const resolve of searches.current.values()) resolve(null);
      searches.current.clear();
    },
    [],
  );

  const onMessage = (event: WebViewMessageEvent) => {
    const message = parsePageMessage(event.nativeEvent.data);
    if (!message) return;
    const current = latest.current;
    switch (message.type) {
      case 'ready':
        if (ready.current) return;
        ready.current = true;
        for (const command of openCommands(base64Of(bytes), current.initialPage, current.zoom)) {
          send(command);
        }
        break;
      case 'opened':
        current.onOpened(message.pageCount);
        break;
      case 'page':
        current.onPage(message.page);
        break;
      case 'zoom':
        current.onZoom(message.zoom);
        break;
      case 'fault':
        current.onFault(message.fault, new Error(message.detail));
        break;
      case 'searched': {
        const resolve = searches.current.get(message.id);
        searches.current.delete(message.id);
        resolve?.({ hits: message.hits, hasText: message.hasText });
        break;
      }
      case 'link':
        openWebLink(message.url);
        break;
      case 'drawn':
        break;
    }
  };

  const stopped = (why: string) => latest.current.onFault('stopped', new Error(why));

  return (
    <WebView
      ref={web}
      testID="reader-pages"
      style={styles.view}
      source={SOURCE}
      originWhitelist={ALL_ORIGINS}
      onShouldStartLoadWithRequest={(request) => mayLoadInPage(request.url)}
      onMessage={onMessage}
      onError={(event) => stopped(`page error ${event.nativeEvent.description}`)}
      onRenderProcessGone={() => stopped('web view renderer gone')}
      onContentProcessDidTerminate={() => stopped('web view content process ended')}
      javaScriptEnabled
      // The page needs no storage, files, cookies, windows, media or location.
      domStorageEnabled={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      thirdPartyCookiesEnabled={false}
      sharedCookiesEnabled={false}
      cacheEnabled={false}
      mixedContentMode="never"
      geolocationEnabled={false}
      allowsLinkPreview={false}
      allowsBackForwardNavigationGestures={false}
      mediaPlaybackRequiresUserAction
      saveFormDataDisabled
      // The page zooms itself (pinch, double tap) and draws pages sharp at the new size.
      scalesPageToFit={false}
      setBuiltInZoomControls={false}
      setDisplayZoomControls={false}
      bounces={false}
      // Text sizes of the system would shift the searchable text off the drawn words.
      textZoom={100}
      webviewDebuggingEnabled={__DEV__}
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: colors.readerBackdrop },
});

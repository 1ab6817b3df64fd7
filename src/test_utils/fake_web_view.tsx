// A stand-in for react-native-webview that keeps the library's own rules: an address first meets
// its origin list (the library hands what fails it to the system), then the app's own check; the
// app's injected scripts run in a page that records the reader commands; the page answers through
// onMessage. Use with jest.mock('react-native-webview', () => jest.requireActual(<this module>)).
/* eslint-disable react-hooks/immutability, react-hooks/refs -- a stand-in that records what the app hands it */
import { useImperativeHandle, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';
import { createOnShouldStartLoadWithRequest } from 'react-native-webview/lib/WebViewShared';

import type { HostCommand } from '#/presentation/reader/widget/web_view_page/protocol';

export interface FakeWebView {
  props: Record<string, unknown> & {
    onMessage(event: { nativeEvent: { data: string } }): void;
    originWhitelist?: readonly string[];
    onShouldStartLoadWithRequest?: (request: { url: string }) => boolean;
  };
  commands: HostCommand[];
  /** Asks to load `url` as the native side does before any navigation; true if it loads. */
  navigate(url: string): boolean;
  /** The page says `message` (an object, sent as JSON as the page does). */
  say(message: unknown): void;
}

/** Every web view rendered since the list was last emptied, oldest first. */
export const fakeWebViews: FakeWebView[] = [];

export function WebView(props: FakeWebView['props'] & { ref?: unknown; testID?: string }) {
  const [view] = useState(() => {
    const made: FakeWebView = {
      props,
      commands: [],
      navigate(url) {
        let allowed = false;
        createOnShouldStartLoadWithRequest(
          (shouldStart: boolean) => (allowed = shouldStart),
          made.props.originWhitelist ?? ['http://*', 'https://*'],
          made.props.onShouldStartLoadWithRequest as never,
        )({ nativeEvent: { url, lockIdentifier: 1 } } as never);
        return allowed;
      },
      say(message) {
        made.props.onMessage({ nativeEvent: { data: JSON.stringify(message) } });
      },
    };
    fakeWebViews.push(made);
    return made;
  });
  useLayoutEffect(() => {
    view.props = props;
  });
  useImperativeHandle(props.ref as never, () => ({
    injectJavaScript(script: string) {
      const page = { vkReader: { receive: (c: HostCommand) => view.commands.push(c) } };
      new Function('window', script)(page);
    },
  }));
  return <View testID={props.testID} />;
}

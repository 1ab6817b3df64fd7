// The phone's page view against a stand-in web view that keeps the library's own rules: addresses
// pass its origin list first (what fails it goes to the system), then the app's own check; the app's
// scripts run in a page that records the commands; the page answers through onMessage.
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking } from 'react-native';

import { fakeWebViews as mockViews } from '#/test_utils/fake_web_view';

import type { HostCommand } from './web_view_page/protocol';
import { PAGE_BASE_URL } from './web_view_page/protocol';
import { PAGE_READY_MS, ReaderView } from './reader_view';
import type { ReaderViewHandle, ReaderViewProps } from './reader_view_types';

jest.mock('react-native-webview', () => jest.requireActual('#/test_utils/fake_web_view'));

const BYTES = Uint8Array.from({ length: 3000 }, (_, i) => (i * 7) % 256);

function setup(overrides: Partial<ReaderViewProps> = {}) {
  mockViews.length = 0;
  const calls = {
    onOpened: jest.fn(),
    onPage: jest.fn(),
    onFault: jest.fn(),
    onZoom: jest.fn(),
  };
  const handle = createRef<ReaderViewHandle>();
  const props: ReaderViewProps = {
    bytes: BYTES,
    initialPage: 4,
    zoom: 1.5,
    hits: [],
    activeHit: null,
    ...calls,
    ...overrides,
  };
  const screen = render(<ReaderView {...props} ref={handle} />);
  const view = () => mockViews.at(-1)!;
  const say = (message: unknown) =>
    act(() => view().props.onMessage({ nativeEvent: { data: JSON.stringify(message) } }));
  return {
    calls,
    handle,
    view,
    say,
    rerender: (p: Partial<ReaderViewProps>) =>
      screen.rerender(<ReaderView {...props} {...p} ref={handle} />),
  };
}

const decoded = (commands: HostCommand[]) =>
  Buffer.concat(
    commands.flatMap((c) => (c.type === 'bytes' ? [Buffer.from(c.data, 'base64')] : [])),
  );

beforeEach(() => {
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('the phone page view', () => {
  test('the web view gets the built page with files, windows, storage and own zoom off', () => {
    const { view } = setup();
    expect(view().props).toMatchObject({
      source: { html: expect.stringContaining('<title>reader page'), baseUrl: PAGE_BASE_URL },
      javaScriptEnabled: true,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
      domStorageEnabled: false,
      mixedContentMode: 'never',
      setBuiltInZoomControls: false,
      scalesPageToFit: false,
      textZoom: 100,
    });
  });

  test.each([
    [PAGE_BASE_URL, true],
    ['about:blank', true],
    ['https://example.org/jdih', false],
    ['http://127.0.0.1:8080/storage/a.pdf', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['tel:+62123', false],
    ['file:///data/data/app/files/secret.pdf', false],
    ['javascript:alert(1)', false],
  ])('the web view loads %s: %s, and hands nothing to the system itself', async (url, loads) => {
    const { view } = setup();
    expect(view().navigate(url)).toBe(loads);
    await Promise.resolve();
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  test('once the page is ready it gets the bytes in slices, then opens at the page and zoom', () => {
    const { view, say, calls } = setup({ bytes: new Uint8Array(1024 * 1024).fill(37) });
    expect(view().commands).toEqual([]);
    say({ type: 'ready' });
    const commands = view().commands;
    expect(commands.filter((c) => c.type === 'bytes').length).toBeGreaterThan(1);
    expect(decoded(commands).equals(Buffer.alloc(1024 * 1024, 37))).toBe(true);
    expect(commands.at(-1)).toEqual({ type: 'open', initialPage: 4, zoom: 1.5 });
    // A second "ready" (the page reloaded itself) does not send the document twice.
    say({ type: 'ready' });
    expect(view().commands).toHaveLength(commands.length);
    expect(calls.onFault).not.toHaveBeenCalled();
  });

  test('the page is heard only in the messages the app knows', () => {
    const { say, calls } = setup();
    say({ type: 'ready' });
    say({ type: 'opened', pageCount: 12 });
    say({ type: 'page', page: 3 });
    say({ type: 'zoom', zoom: 9 });
    say({ type: 'fault', fault: 'locked', detail: 'PasswordException' });
    say({ type: 'fault', fault: 'anything', detail: 'x' });
    for (const junk of [{ type: 'page', page: -1 }, { type: 'opened' }, { type: 'eval' }, 'x'])
      say(junk);
    act(() => mockViews.at(-1)!.props.onMessage({ nativeEvent: { data: 'not json' } }));
    expect(calls.onOpened.mock.calls).toEqual([[12]]);
    expect(calls.onPage.mock.calls).toEqual([[3]]);
    expect(calls.onZoom.mock.calls).toEqual([[3]]);
    expect(calls.onFault.mock.calls.map((c) => c[0])).toEqual(['locked', 'damaged']);
  });

  test('a tapped web link opens outside the app; any other scheme is dropped', () => {
    const { say } = setup();
    say({ type: 'link', url: 'javascript:alert(1)' });
    say({ type: 'link', url: 'file:///etc/hosts' });
    say({ type: 'link', url: 'https://example.org/jdih' });
    expect((Linking.openURL as jest.Mock).mock.calls).toEqual([['https://example.org/jdih']]);
  });

  test('search answers the latest question; an overtaken one gets null', async () => {
    const { handle, view, say } = setup();
    say({ type: 'ready' });
    let first: Promise<unknown> = Promise.resolve();
    let second: Promise<unknown> = Promise.resolve();
    act(() => {
      first = handle.current!.search!('pasal');
      second = handle.current!.search!('administratif');
    });
    const asked = view().commands.filter((c) => c.type === 'search');
    expect(asked.map((c) => c.type === 'search' && c.query)).toEqual(['pasal', 'administratif']);
    const hit = { page: 3, boxes: [{ left: 0.1, top: 0.2, width: 0.3, height: 0.02 }] };
    const id = (asked[1] as { id: number }).id;
    say({ type: 'searched', id, hits: [hit, hit], hasText: true });
    await expect(first).resolves.toBeNull();
    await expect(second).resolves.toEqual({ hits: [hit, hit], hasText: true });
  });

  test('zoom, marks and page jumps follow the screen once the page is ready', () => {
    const { handle, view, say, rerender } = setup();
    rerender({ zoom: 2 });
    expect(view().commands).toEqual([]);
    say({ type: 'ready' });
    const hits = [{ page: 2, boxes: [] }];
    rerender({ zoom: 3, hits, activeHit: 0 });
    act(() => handle.current!.goToPage(7));
    expect(view().commands.filter((c) => !['bytes', 'open'].includes(c.type))).toEqual([
      { type: 'zoom', zoom: 3 },
      { type: 'hits', hits, active: 0 },
      { type: 'goTo', page: 7 },
    ]);
  });

  test('a page that never starts, or a web view that dies, ends in a fault', () => {
    jest.useFakeTimers();
    try {
      const silent = setup();
      act(() => jest.advanceTimersByTime(PAGE_READY_MS));
      expect(silent.calls.onFault.mock.calls.map((c) => c[0])).toEqual(['unsupported']);

      const started = setup();
      started.say({ type: 'ready' });
      act(() => jest.advanceTimersByTime(PAGE_READY_MS));
      expect(started.calls.onFault).not.toHaveBeenCalled();
      act(() => (started.view().props.onRenderProcessGone as () => void)());
      act(() => (started.view().props.onContentProcessDidTerminate as () => void)());
      expect(started.calls.onFault.mock.calls.map((c) => c[0])).toEqual(['stopped', 'stopped']);
    } finally {
      jest.useRealTimers();
    }
  });
});

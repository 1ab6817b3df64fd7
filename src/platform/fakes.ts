// In-memory platform for tests: every service of PlatformServices, each with handles to steer and inspect it.
// `createFakePlatform()` returns an object that is itself a PlatformServices, so it can be installed as is.
import type {
  AndroidForegroundServiceType,
  AndroidGroupAlertBehavior,
  AndroidImportance,
  AuthorizationStatus,
  Event,
  EventType,
  InitialNotification,
  Notification,
  NotificationSettings,
} from 'react-native-notify-kit';

import { NotEnoughSpaceError, type FreeSpaceLib, type MediaStoreLib } from './media_store';
import type { NotifyKit, NotifyKitConstants } from './notify_kit_notifications';
import { createMemoryKeyValueStorage } from './key_value_memory';
import { DOWNLOAD_FOLDER, parentPath, pathSegments } from './paths';
import type {
  AppExit,
  Connectivity,
  ConnectivityMonitor,
  DevLog,
  FileOpener,
  FileSystem,
  FileWriter,
  HttpClient,
  HttpClientFactory,
  HttpHeaders,
  HttpResponse,
  HttpStreamedResponse,
  LocalNotification,
  LocalNotifications,
  NotificationInitOptions,
  OrientationLock,
  PermissionStatus,
  PlatformServices,
  ShareSheet,
  StoragePermission,
} from './types';

export const FAKE_EXTERNAL_FOLDER = '/storage/emulated/0/Android/data/id.vorsakalwen.app/files';

export interface FakeRoute {
  /** Defaults to 200. */
  status?: number;
  headers?: Record<string, string>;
  /** The body in the chunks it arrives in; strings are sent as UTF-8. */
  chunks?: readonly (Uint8Array | string)[];
  /** Adds a content-length header with the body's size unless `headers` has one (default true). */
  announceLength?: boolean;
  /** The request fails to open with this error (no response). */
  error?: Error;
  /** The body breaks off with an error after this many chunks. */
  failAfterChunks?: number;
  /** Awaited before each chunk is handed over: lets a test hold the transfer mid-way. */
  beforeChunk?: (index: number) => Promise<void> | void;
}

export interface FakePlatformOptions {
  connectivity?: Connectivity;
  permission?: PermissionStatus;
  /** What a permission request answers (default 'granted'). */
  permissionAnswer?: PermissionStatus;
  /** Whether "/storage/emulated/0/Download" exists (default true). */
  downloadFolderExists?: boolean;
  /** Whether the app's external storage folder exists (default true). */
  externalFolderExists?: boolean;
  openerResult?: string;
  shareResult?: string;
  notificationsInitResult?: boolean;
  routes?: Record<string, FakeRoute>;
}

export interface FakeConnectivity extends ConnectivityMonitor {
  readonly value: Connectivity;
  /** Sets the value and tells every listener, as the system does on each change event. */
  set(value: Connectivity): void;
  readonly listenerCount: number;
}

export interface FakeNotifications extends LocalNotifications {
  /** Every notification posted, in order. */
  readonly shown: LocalNotification[];
  /** The notification currently shown under an id (later posts replace earlier ones). */
  byId(id: number): LocalNotification | undefined;
  readonly initOptions: NotificationInitOptions | null;
  /** Runs the tap handler with this payload, as a tap would; false when nothing was initialised. */
  tap(payload: string | null): boolean;
  /** Taps the notification shown under id: it is dismissed and its payload reaches the handler. */
  tapNotification(id: number): boolean;
}

export interface FakeStoragePermission extends StoragePermission {
  current: PermissionStatus;
  answer: PermissionStatus;
  readonly requests: number;
}

export interface FakeFileSystem extends FileSystem {
  downloadFolderExists: boolean;
  externalFolderExists: boolean;
  /** When set, every write fails with this error. */
  writeError: Error | null;
  /** Free bytes the device reports before a transfer of known size (null: it does not tell). */
  freeBytes: number | null;
  /** Puts a file directly (its folder must exist). */
  put(path: string, content: Uint8Array | string): void;
  read(path: string): Uint8Array | undefined;
  readText(path: string): string | undefined;
  /** Paths of every file, sorted. */
  list(): string[];
  /** Writers opened and not yet closed. */
  readonly openWriters: number;
}

export interface FakeFileOpener extends FileOpener {
  readonly opened: string[];
  result: string;
  error: Error | null;
}

export interface FakeShareSheet extends ShareSheet {
  readonly texts: string[];
  result: string;
}

export interface FakeOrientationLock extends OrientationLock {
  readonly locks: string[];
}

export interface FakeAppExit extends AppExit {
  /** Runs the back handlers like the hardware button (latest first, until one consumes);
   *  an unconsumed press exits the app, as the system's default does. Returns whether it was consumed. */
  pressBack(): boolean;
  /** exit() calls plus unconsumed back presses. */
  readonly exits: number;
  readonly handlerCount: number;
}

export interface FakeLog extends DevLog {
  /** Each call's parts joined with a space. */
  readonly lines: string[];
}

export interface FakeHttpRequest {
  readonly url: string;
  readonly kind: 'get' | 'stream';
}

export interface FakeHttp {
  readonly factory: HttpClientFactory;
  route(url: string, route: FakeRoute): void;
  readonly requests: FakeHttpRequest[];
  readonly clientsCreated: number;
  readonly clientsClosed: number;
}

export interface FakePlatform extends PlatformServices {
  readonly connectivity: FakeConnectivity;
  readonly notifications: FakeNotifications;
  readonly storagePermission: FakeStoragePermission;
  readonly files: FakeFileSystem;
  readonly fileOpener: FakeFileOpener;
  readonly share: FakeShareSheet;
  readonly orientation: FakeOrientationLock;
  readonly appExit: FakeAppExit;
  readonly log: FakeLog;
  readonly http: FakeHttp;
  /** The same object, for code that expects `{ services }`. */
  readonly services: PlatformServices;
}

const encoder = new TextEncoder();
const toBytes = (chunk: Uint8Array | string) =>
  typeof chunk === 'string' ? encoder.encode(chunk) : chunk;

export function describePart(part: unknown): string {
  if (typeof part === 'string') return part;
  if (part instanceof Error) return `${part.name}: ${part.message}`;
  if (typeof part === 'object' && part !== null) {
    try {
      return JSON.stringify(part);
    } catch {
      return String(part);
    }
  }
  return String(part);
}

function fakeConnectivity(initial: Connectivity): FakeConnectivity {
  let value = initial;
  const listeners = new Set<(v: Connectivity) => void>();
  return {
    get value() {
      return value;
    },
    get listenerCount() {
      return listeners.size;
    },
    async current() {
      return value;
    },
    onChange(listener) {
      // Wrapped so the same function subscribed twice gets two independent subscriptions.
      const entry = (v: Connectivity) => listener(v);
      listeners.add(entry);
      return () => listeners.delete(entry);
    },
    set(next) {
      value = next;
      for (const l of [...listeners]) l(next);
    },
  };
}

function fakeNotifications(initResult: boolean): FakeNotifications {
  const shown: LocalNotification[] = [];
  const active = new Map<number, LocalNotification>();
  let initOptions: NotificationInitOptions | null = null;
  const tap = (payload: string | null) => {
    if (!initOptions) return false;
    initOptions.onTap(payload);
    return true;
  };
  return {
    shown,
    get initOptions() {
      return initOptions;
    },
    byId: (id) => active.get(id),
    async initialize(options) {
      initOptions = options;
      return initResult;
    },
    async show(notification) {
      shown.push(notification);
      active.set(notification.id, notification);
    },
    tap,
    tapNotification(id) {
      const n = active.get(id);
      if (!n) return false;
      active.delete(id);
      return tap(n.payload ?? null);
    },
  };
}

function fakePermission(
  initial: PermissionStatus,
  answer: PermissionStatus,
): FakeStoragePermission {
  let requests = 0;
  const self: FakeStoragePermission = {
    current: initial,
    answer,
    get requests() {
      return requests;
    },
    async status() {
      return self.current;
    },
    async request() {
      requests += 1;
      self.current = self.answer;
      return self.current;
    },
  };
  return self;
}

function fakeFiles(downloadFolderExists: boolean, externalFolderExists: boolean): FakeFileSystem {
  const files = new Map<string, Uint8Array>();
  let openWriters = 0;

  const folderExists = (path: string) => {
    const roots = [
      ...(self.downloadFolderExists ? [DOWNLOAD_FOLDER] : []),
      ...(self.externalFolderExists ? [FAKE_EXTERNAL_FOLDER] : []),
    ];
    return roots.some((root) => root === path || root.startsWith(`${path}/`));
  };
  const requireFolder = (path: string) => {
    const parent = parentPath(path);
    if (!folderExists(parent)) throw new Error(`No such folder: ${parent}`);
  };

  const self: FakeFileSystem = {
    downloadFolderExists,
    externalFolderExists,
    writeError: null,
    freeBytes: null,
    get openWriters() {
      return openWriters;
    },
    async downloadFolder() {
      return self.downloadFolderExists ? DOWNLOAD_FOLDER : null;
    },
    async externalStorageFolder() {
      if (!self.externalFolderExists) throw new Error('No external storage folder on this device');
      return FAKE_EXTERNAL_FOLDER;
    },
    async exists(path) {
      pathSegments(path);
      return files.has(path) || folderExists(path);
    },
    async openWrite(path, expectedBytes): Promise<FileWriter> {
      pathSegments(path);
      requireFolder(path);
      if (expectedBytes && self.freeBytes !== null && expectedBytes > self.freeBytes) {
        throw new NotEnoughSpaceError(expectedBytes, self.freeBytes);
      }
      if (folderExists(path)) throw new Error(`Is a folder: ${path}`);
      files.set(path, new Uint8Array(0));
      openWriters += 1;
      let closed = false;
      return {
        async write(chunk) {
          if (closed) throw new Error('Writer is closed');
          if (self.writeError) throw self.writeError;
          const before = files.get(path);
          if (!before) throw new Error(`File vanished while writing: ${path}`);
          const next = new Uint8Array(before.length + chunk.length);
          next.set(before);
          next.set(chunk, before.length);
          files.set(path, next);
        },
        async close() {
          if (closed) return;
          closed = true;
          openWriters -= 1;
        },
      };
    },
    async rename(from, to) {
      pathSegments(from);
      pathSegments(to);
      const content = files.get(from);
      if (!content) throw new Error(`No such file: ${from}`);
      if (files.has(to) || folderExists(to)) throw new Error(`Already exists: ${to}`);
      requireFolder(to);
      files.delete(from);
      files.set(to, content);
    },
    async delete(path) {
      pathSegments(path);
      files.delete(path);
    },
    async filesIn(folder) {
      pathSegments(folder);
      return [...files.keys()]
        .filter((path) => parentPath(path) === folder)
        .map((path) => path.slice(folder.length + 1));
    },
    async readBytes(path) {
      pathSegments(path);
      const content = files.get(path);
      if (!content) throw new Error(`No such file: ${path}`);
      return content.slice();
    },
    put(path, content) {
      pathSegments(path);
      requireFolder(path);
      files.set(path, toBytes(content));
    },
    read: (path) => files.get(path),
    readText(path) {
      const bytes = files.get(path);
      return bytes && new TextDecoder().decode(bytes);
    },
    list: () => [...files.keys()].sort(),
  };
  return self;
}

function fakeAppExit(): FakeAppExit {
  const handlers: (() => boolean)[] = [];
  let exits = 0;
  return {
    get exits() {
      return exits;
    },
    get handlerCount() {
      return handlers.length;
    },
    exit() {
      exits += 1;
    },
    onBackPress(handler) {
      const entry = () => handler();
      handlers.push(entry);
      return () => {
        const i = handlers.indexOf(entry);
        if (i >= 0) handlers.splice(i, 1);
      };
    },
    pressBack() {
      for (const h of [...handlers].reverse()) {
        if (h()) return true;
      }
      exits += 1;
      return false;
    },
  };
}

class FakeHeaders implements HttpHeaders {
  private readonly map = new Map<string, string>();
  constructor(headers: Record<string, string>) {
    for (const [k, v] of Object.entries(headers)) this.map.set(k.toLowerCase(), v);
  }
  get(name: string): string | null {
    return this.map.get(name.toLowerCase()) ?? null;
  }
}

function fakeHttp(initialRoutes: Record<string, FakeRoute>): FakeHttp {
  const routes = new Map(Object.entries(initialRoutes));
  const requests: FakeHttpRequest[] = [];
  let clientsCreated = 0;
  let clientsClosed = 0;

  const respond = (url: string) => {
    const route = routes.get(url);
    if (!route) throw new Error(`Fake HTTP: no route for ${url}`);
    if (route.error) throw route.error;
    const chunks = (route.chunks ?? []).map(toBytes);
    const headers: Record<string, string> = { ...route.headers };
    const hasLength = Object.keys(headers).some((k) => k.toLowerCase() === 'content-length');
    if (route.announceLength !== false && !hasLength) {
      headers['content-length'] = String(chunks.reduce((n, c) => n + c.length, 0));
    }
    return { route, chunks, status: route.status ?? 200, headers: new FakeHeaders(headers) };
  };

  const factory: HttpClientFactory = (): HttpClient => {
    clientsCreated += 1;
    let closed = false;
    const ensureOpen = () => {
      if (closed) throw new Error('HTTP client is closed');
    };
    const body = (route: FakeRoute, chunks: Uint8Array[]): AsyncIterable<Uint8Array> => ({
      async *[Symbol.asyncIterator]() {
        for (let i = 0; i < chunks.length; i++) {
          if (route.failAfterChunks !== undefined && i >= route.failAfterChunks) {
            throw new Error('Fake HTTP: connection reset');
          }
          await route.beforeChunk?.(i);
          if (closed) throw new Error('Fake HTTP: aborted');
          yield chunks[i]!;
        }
        if (route.failAfterChunks !== undefined) throw new Error('Fake HTTP: connection reset');
      },
    });
    return {
      async get(url): Promise<HttpResponse> {
        ensureOpen();
        requests.push({ url, kind: 'get' });
        const { route, chunks, status, headers } = respond(url);
        return {
          status,
          headers,
          async bytes() {
            const all: Uint8Array[] = [];
            for await (const c of body(route, chunks)) all.push(c);
            const out = new Uint8Array(all.reduce((n, c) => n + c.length, 0));
            let at = 0;
            for (const c of all) {
              out.set(c, at);
              at += c.length;
            }
            return out;
          },
        };
      },
      async getStream(url): Promise<HttpStreamedResponse> {
        ensureOpen();
        requests.push({ url, kind: 'stream' });
        const { route, chunks, status, headers } = respond(url);
        const announced = Number.parseInt(headers.get('content-length') ?? '', 10);
        return {
          status,
          headers,
          contentLength: Number.isFinite(announced) && announced >= 0 ? announced : -1,
          body: body(route, chunks),
        };
      },
      close() {
        if (closed) return;
        closed = true;
        clientsClosed += 1;
      },
    };
  };

  return {
    factory,
    route: (url, route) => void routes.set(url, route),
    requests,
    get clientsCreated() {
      return clientsCreated;
    },
    get clientsClosed() {
      return clientsClosed;
    },
  };
}

export function createFakePlatform(options: FakePlatformOptions = {}): FakePlatform {
  const lines: string[] = [];
  const opened: string[] = [];
  const texts: string[] = [];
  const locks: string[] = [];
  const http = fakeHttp(options.routes ?? {});

  const fileOpener: FakeFileOpener = {
    opened,
    result: options.openerResult ?? 'done',
    error: null,
    async open(path) {
      opened.push(path);
      if (fileOpener.error) throw fileOpener.error;
      return fileOpener.result;
    },
  };
  const share: FakeShareSheet = {
    texts,
    result: options.shareResult ?? 'shared',
    async shareText(text) {
      texts.push(text);
      return share.result;
    },
  };

  const platform: FakePlatform = {
    httpClientFactory: http.factory,
    http,
    connectivity: fakeConnectivity(options.connectivity ?? 'wifi'),
    notifications: fakeNotifications(options.notificationsInitResult ?? true),
    storagePermission: fakePermission(
      options.permission ?? 'granted',
      options.permissionAnswer ?? 'granted',
    ),
    files: fakeFiles(options.downloadFolderExists ?? true, options.externalFolderExists ?? true),
    fileOpener,
    share,
    orientation: {
      locks,
      async lockPortraitUp() {
        locks.push('portraitUp');
      },
    },
    appExit: fakeAppExit(),
    keyValueStorage: createMemoryKeyValueStorage(),
    log: {
      lines,
      log: (...parts) => void lines.push(parts.map(describePart).join(' ')),
    },
    get services(): PlatformServices {
      return platform;
    },
  };
  return platform;
}

// ---------------------------------------------------------------------------------------------
// react-native-notify-kit, as its native code behaves (files named under android/src/main/java/
// app/notifee/core/ and ios/NotifeeCore/ of the installed package).

/** The library's enum values, as its types declare them. */
export const NOTIFY_KIT_CONSTANTS: NotifyKitConstants = {
  importanceHigh: 4 as AndroidImportance,
  groupAlertAll: 0 as AndroidGroupAlertBehavior,
  pressEvent: 1 as EventType,
  authorized: 1 as AuthorizationStatus,
  dataSync: 1 as AndroidForegroundServiceType,
};

export interface FakeNotifyKitAlert {
  readonly id: string;
  readonly sound: boolean;
  readonly banner: boolean;
}

export interface FakeNotifyKit extends NotifyKit {
  /** What the shade (Android) or notification centre (iOS) shows, by notification id. */
  readonly shade: Map<string, Notification>;
  /** Every post that made a sound or showed a banner. */
  readonly alerts: FakeNotifyKitAlert[];
  /** Id of the notification the foreground service runs under, or null when it is stopped. */
  readonly serviceNotificationId: string | null;
  /** Foreground service types the service was started with. */
  readonly serviceTypes: number[];
  /** Foreground service tasks handed to the app and not yet settled. */
  readonly openTasks: number;
  /** Permission dialogs shown; on iOS each stays up until answerPermission. */
  readonly dialogs: number;
  answerPermission(granted: boolean): void;
  /** Whether the app is in the foreground: iOS applies the foreground presentation options then;
   *  Android (12 on) refuses to start a foreground service otherwise. */
  appInForeground: boolean;
  /** A tap on a shown notification while the app runs. */
  tap(id: string): void;
  /** A tap that starts the app: the press event and the initial notification both carry it. */
  coldStartTap(notification: Notification): void;
  /** Lets queued native work (service start and stop, pending events) run. */
  settle(): Promise<void>;
}

export function createFakeNotifyKit(os: 'android' | 'ios'): FakeNotifyKit {
  const shade = new Map<string, Notification>();
  const alerts: FakeNotifyKitAlert[] = [];
  const foreground = new Set<(event: Event) => void>();
  let background: ((event: Event) => Promise<void>) | null = null;
  let runner: ((n: Notification) => Promise<void>) | null = null;
  let serviceId: string | null = null;
  let serviceTypes: number[] = [];
  let openTasks = 0;
  let initial: InitialNotification | null = null;
  const pendingEvents: Event[] = [];
  const answers: ((granted: boolean) => void)[] = [];
  let dialogs = 0;
  const queue: (() => void)[] = [];
  // Native work that the library hands to another thread or to the main looper.
  const later = (work: () => void) => queue.push(work);

  const settings = (granted: boolean) =>
    ({ authorizationStatus: granted ? 1 : 0 }) as unknown as NotificationSettings;

  const alertIfDue = (n: Notification, wasShown: boolean) => {
    const id = n.id ?? '';
    if (os === 'android') {
      // NotificationCompat: onlyAlertOnce keeps an update of a shown notification quiet.
      if (wasShown && n.android?.onlyAlertOnce) return;
      alerts.push({ id, sound: Boolean(n.android?.sound), banner: true });
      return;
    }
    // NotifeeCore+UNUserNotificationCenter.m willPresentNotification: in the foreground each
    // delivery is presented by its foregroundPresentationOptions, with no alert-once of any kind.
    const ios = n.ios ?? {};
    let banner: boolean;
    let sound: boolean;
    if (self.appInForeground) {
      const o = ios.foregroundPresentationOptions ?? {};
      banner = Boolean(o.banner) || (!o.banner && !o.list && Boolean(o.alert));
      sound = Boolean(o.sound) && Boolean(ios.sound);
    } else {
      const passive = ios.interruptionLevel === 'passive';
      banner = !passive;
      sound = !passive && Boolean(ios.sound);
    }
    if (banner || sound) alerts.push({ id, sound, banner });
  };

  const deliverEvent = (event: Event) => {
    if (foreground.size > 0) for (const l of [...foreground]) l(event);
    else if (background) void background(event);
    else pendingEvents.push(event);
  };
  const flushPending = () => {
    if (pendingEvents.length === 0) return;
    later(() => pendingEvents.splice(0).forEach(deliverEvent));
  };

  const stopService = () => {
    if (serviceId !== null) shade.delete(serviceId);
    serviceId = null;
    serviceTypes = [];
  };

  const self: FakeNotifyKit = {
    shade,
    alerts,
    appInForeground: true,
    get serviceNotificationId() {
      return serviceId;
    },
    get serviceTypes() {
      return serviceTypes;
    },
    get dialogs() {
      return dialogs;
    },
    get openTasks() {
      return openTasks;
    },
    async createChannel(channel) {
      return channel.id;
    },
    async displayNotification(n) {
      const id = n.id ?? '';
      if (os === 'android' && n.android?.asForegroundService) {
        // ForegroundService.java onStartCommand: the first start calls startForeground and hands
        // the notification to the registered task; a later post under the same id updates it;
        // under another id it is not shown (TYPE_FG_ALREADY_EXIST).
        if (serviceId === null) {
          // ForegroundServiceStartNotAllowedException, Android 12 on, from the background.
          if (!self.appInForeground) {
            throw new Error(
              'startForegroundService() not allowed due to mAllowStartForeground false',
            );
          }
          serviceId = id;
          serviceTypes = [...(n.android.foregroundServiceTypes ?? [])];
          const wasShown = shade.has(id);
          shade.set(id, n);
          alertIfDue(n, wasShown);
          later(() => {
            const task = runner?.(n) ?? Promise.resolve();
            openTasks += 1;
            // On the task's end: stopForeground(STOP_FOREGROUND_REMOVE).
            void task.then(() => {
              openTasks -= 1;
              if (serviceId === id) stopService();
            });
          });
        } else if (serviceId === id) {
          shade.set(id, n);
          alertIfDue(n, true);
        }
        return id;
      }
      const wasShown = shade.has(id);
      shade.set(id, n);
      alertIfDue(n, wasShown);
      return id;
    },
    async cancelNotification(id) {
      shade.delete(id);
    },
    onForegroundEvent(observer) {
      foreground.add(observer);
      flushPending();
      return () => foreground.delete(observer);
    },
    onBackgroundEvent(observer) {
      background = observer;
      flushPending();
    },
    async setNotificationCategories() {},
    requestPermission() {
      dialogs += 1;
      // Android's dialog never holds the caller up here; iOS answers when the user does.
      if (os === 'android') return Promise.resolve(settings(true));
      return new Promise((resolve) => answers.push((granted) => resolve(settings(granted))));
    },
    async getInitialNotification() {
      // Notifee.java getInitialNotification: removeStickEvent, so it answers once.
      const once = initial;
      initial = null;
      return once;
    },
    registerForegroundService(task) {
      // Registered on Android only (NotifeeApiModule.ts).
      if (os === 'android') runner = task;
    },
    async stopForegroundService() {
      // Notifee.java: an intent to the service, handled after the call has returned.
      if (os === 'android') later(stopService);
    },
    answerPermission(granted) {
      answers.splice(0).forEach((answer) => answer(granted));
    },
    tap(id) {
      const n = shade.get(id);
      if (!n) throw new Error(`Nothing shown under ${id}`);
      if (n.android?.autoCancel !== false) shade.delete(id);
      // NotificationReceiverHandler.java posts the press and keeps it as the initial notification.
      initial = { notification: n, pressAction: { id: 'default' } };
      deliverEvent({ type: NOTIFY_KIT_CONSTANTS.pressEvent, detail: { notification: n } });
    },
    coldStartTap(n) {
      initial = { notification: n, pressAction: { id: 'default' } };
      pendingEvents.push({ type: NOTIFY_KIT_CONSTANTS.pressEvent, detail: { notification: n } });
    },
    async settle() {
      for (let round = 0; round < 20; round++) {
        await new Promise((resolve) => setTimeout(resolve, 0));
        const work = queue.splice(0);
        if (work.length === 0 && round > 2) return;
        work.forEach((w) => w());
      }
    },
  };
  return self;
}

// ---------------------------------------------------------------------------------------------
// react-native-blob-util's MediaStore and file calls, as its Java code behaves (files named under
// android/src/main/java/com/ReactNativeBlobUtil/ of the installed package), over an in-memory
// disk with MediaProvider's own habits (a taken name gets " (1)").

export interface FakeBlobUtilOptions {
  /** API level: 29 is Android 10, where a shared file cannot be reached or deleted by its path… */
  readonly androidVersion: number;
  /** …unless the app runs in legacy storage with the write permission granted. */
  readonly legacyWriteGranted?: boolean;
  readonly internalFree?: number;
  readonly externalFree?: number;
  /** The disk fills after this many bytes of a copy into MediaStore. */
  readonly diskFullAfter?: number;
  /** A copy that reports success but left this many bytes out. */
  readonly shortCopyBy?: number;
}

export interface FakeBlobUtil {
  readonly fs: MediaStoreLib['fs'] & FreeSpaceLib['fs'];
  readonly MediaCollection: MediaStoreLib['MediaCollection'];
  readonly files: Map<string, Uint8Array>;
  /** MediaStore's Downloads rows: content URI to the file's path. */
  readonly downloads: Map<string, string>;
  /** The library's own one-call copy, for comparison. */
  copyToMediaStore(fd: { name: string }, mediatype: 'Download', path: string): Promise<string>;
  readonly dfCalls: number;
}

export function createFakeBlobUtil(options: FakeBlobUtilOptions): FakeBlobUtil {
  const files = new Map<string, Uint8Array>();
  const downloads = new Map<string, string>();
  let nextRow = 1;
  let dfCalls = 0;
  // PathResolver.getRealPathFromURI: a Downloads URI reads its row's _data column.
  const resolve = (path: string) => (path.startsWith('content://') ? downloads.get(path) : path);
  const pathDenied = (path: string) =>
    options.androidVersion === 29 &&
    !options.legacyWriteGranted &&
    path.startsWith(`${DOWNLOAD_FOLDER}/`);

  const freeName = (name: string) => {
    const dot = name.lastIndexOf('.');
    const [stem, ext] = dot > 0 ? [name.slice(0, dot), name.slice(dot)] : [name, ''];
    for (let n = 0; ; n++) {
      const candidate = n === 0 ? name : `${stem} (${n})${ext}`;
      if (!files.has(`${DOWNLOAD_FOLDER}/${candidate}`)) return candidate;
    }
  };

  const createMediafile = async (fd: { name: string }) => {
    // ReactNativeBlobUtilMediaCollection.createNewMediaFile: resolver.insert, not pending.
    const path = `${DOWNLOAD_FOLDER}/${freeName(fd.name)}`;
    const uri = `content://media/external/downloads/${nextRow++}`;
    files.set(path, new Uint8Array(0));
    downloads.set(uri, path);
    return uri;
  };

  const writeToMediafile = async (uri: string, path: string) => {
    // writeToMediaFile: a 10240-byte copy loop; any failure rejects and leaves the entry as is.
    const target = downloads.get(uri);
    const source = files.get(path);
    if (!source) throw new Error(`No such file ('${path}')`);
    if (!target) throw new Error('Failed to get output stream.');
    const length = source.length - (options.shortCopyBy ?? 0);
    if (options.diskFullAfter !== undefined && length > options.diskFullAfter) {
      files.set(target, source.slice(0, options.diskFullAfter));
      throw new Error('Failed to get output stream.');
    }
    files.set(target, source.slice(0, length));
    return 'Success';
  };

  const stat = async (path: string) => {
    const real = resolve(path);
    const reachable = real && !pathDenied(real);
    const bytes = reachable ? files.get(real) : undefined;
    if (!real || !bytes) {
      throw new Error(`failed to stat path \`${real ?? path}\` because it does not exist`);
    }
    return {
      path: real,
      filename: real.slice(real.lastIndexOf('/') + 1),
      size: bytes.length,
      type: 'file' as const,
      lastModified: 0,
    };
  };

  return {
    files,
    downloads,
    get dfCalls() {
      return dfCalls;
    },
    fs: {
      stat,
      async unlink(path: string) {
        // ReactNativeBlobUtilFS.unlink: File.delete() on the resolved path; MediaProvider drops
        // the row of a file deleted by path. Android 10 refuses paths in shared storage.
        const real = resolve(path);
        if (!real) throw new Error(`Failed to delete '${path}'`);
        if (pathDenied(real)) throw new Error(`Failed to delete '${real}'`);
        files.delete(real);
        // From Android 11 the FUSE layer tells MediaProvider at once; Android 10 waits for a scan.
        if (options.androidVersion >= 30) {
          for (const [uri, p] of downloads) if (p === real) downloads.delete(uri);
        }
      },
      async scanFile(pairs: { [key: string]: string }[]) {
        // MediaScannerConnection.scanFile: a path with no file behind it loses its row.
        for (const { path } of pairs) {
          if (!path || files.has(path)) continue;
          for (const [uri, p] of downloads) if (p === path) downloads.delete(uri);
        }
      },
      async df() {
        dfCalls += 1;
        // ReactNativeBlobUtilFS.df: StatFs sizes as strings.
        return {
          internal_free: String(options.internalFree ?? 1e12),
          internal_total: String(1e12),
          external_free: String(options.externalFree ?? 1e12),
          external_total: String(1e12),
        };
      },
    },
    MediaCollection: { createMediafile, writeToMediafile },
    async copyToMediaStore(fd, _mediatype, path) {
      // ReactNativeBlobUtilImpl.copyToMediaStore: insert, then write; the URI only on success.
      const uri = await createMediafile(fd);
      await writeToMediafile(uri, path);
      return uri;
    },
  };
}

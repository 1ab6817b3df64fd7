// What the app needs from the device. Screens and logic see only these shapes;
// each platform supplies its own implementation, and tests use the in-memory fakes.

/** Minimal header access, the same on fetch, expo/fetch and the fakes. */
export interface HttpHeaders {
  get(name: string): string | null;
}

export interface HttpResponse {
  readonly status: number;
  readonly headers: HttpHeaders;
  /** The whole body, read once. */
  bytes(): Promise<Uint8Array>;
}

export interface HttpStreamedResponse {
  readonly status: number;
  readonly headers: HttpHeaders;
  /** The announced Content-Length, or -1 when the response has none. */
  readonly contentLength: number;
  /** The body as it arrives. */
  readonly body: AsyncIterable<Uint8Array>;
}

export interface HttpClient {
  get(url: string): Promise<HttpResponse>;
  getStream(url: string): Promise<HttpStreamedResponse>;
  /** Ends any transfer still open on this client. */
  close(): void;
}

export type HttpClientFactory = () => HttpClient;

export type Connectivity = 'none' | 'wifi' | 'mobile' | 'ethernet' | 'vpn' | 'bluetooth' | 'other';

export interface ConnectivityMonitor {
  current(): Promise<Connectivity>;
  /** Calls the listener on every change; returns the unsubscribe. */
  onChange(listener: (value: Connectivity) => void): () => void;
}

export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description?: string;
}

export interface NotificationProgress {
  readonly max: number;
  readonly current: number;
  readonly indeterminate: boolean;
}

export interface LocalNotification {
  readonly id: number;
  readonly channel: NotificationChannel;
  readonly title: string;
  readonly body: string;
  /** Handed back to the tap handler. */
  readonly payload?: string;
  readonly progress?: NotificationProgress;
  /** Android small icon resource name. */
  readonly smallIcon?: string;
  /** An update of a transfer still running: shown quietly, and on Android it keeps the transfer
   *  running while the user is in another app, until a post under the same id without it. */
  readonly ongoing?: boolean;
}

export interface NotificationInitOptions {
  readonly androidSmallIcon: string;
  /** Called with the tapped notification's payload (null when it has none). */
  readonly onTap: (payload: string | null) => void;
}

export interface LocalNotifications {
  initialize(options: NotificationInitOptions): Promise<boolean>;
  /** Shows the notification, replacing any shown under the same id. */
  show(notification: LocalNotification): Promise<void>;
  /** Asks to show notifications where that needs a user's gesture (call it from the tap). */
  askPermission?(): void;
}

export type PermissionStatus =
  'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited';

export interface StoragePermission {
  status(): Promise<PermissionStatus>;
  request(): Promise<PermissionStatus>;
}

/** A file being written; nothing is visible under the final name until the caller renames it. */
export interface FileWriter {
  write(chunk: Uint8Array): Promise<void>;
  close(): Promise<void>;
}

export interface FileSystem {
  /** The public download folder, or null when this device has none. */
  downloadFolder(): Promise<string | null>;
  /** The app's own external storage folder; throws when the device offers none. */
  externalStorageFolder(): Promise<string>;
  exists(path: string): Promise<boolean>;
  /** Creates or truncates the file at path for writing. Given the size to come, it first fails
   *  when the device says there is not room for it (and for any copy the platform makes). */
  openWrite(path: string, expectedBytes?: number): Promise<FileWriter>;
  /** Resolves to the path the file now stands at, when the platform had to pick another name. */
  rename(from: string, to: string): Promise<string | void>;
  delete(path: string): Promise<void>;
  /** Names of the files directly in folder (none for a folder that is absent); not every platform lists. */
  filesIn?(folder: string): Promise<string[]>;
  /** The content URI the platform keeps for a saved file (Android 10 and later), or null. */
  contentUriOf?(path: string): Promise<string | null>;
  /** Whether the file behind a content URI is still there (a query to its provider). */
  uriExists?(uri: string): Promise<boolean>;
  /** Deletes a saved file where `delete` cannot reach it by path (a MediaStore download). */
  deleteSaved?(path: string, uri: string | null): Promise<void>;
  /** The whole content of a saved file. */
  readBytes(path: string): Promise<Uint8Array>;
}

export interface FileOpener {
  /** Opens a local file in a viewer the system picks; resolves to a short result text. */
  open(path: string): Promise<string>;
}

export interface ShareSheet {
  /** Shares one text; resolves to how it went ("shared", "copied", "dismissed", ...). */
  shareText(text: string): Promise<string>;
  /** Shares a saved file; rejects where the platform cannot (the caller then shares its link). */
  shareFile?(path: string, title: string): Promise<string>;
}

export interface OrientationLock {
  lockPortraitUp(): Promise<void>;
}

export interface AppExit {
  /** Ends the app (or what the platform offers in its place). */
  exit(): void;
  /** Subscribes to the hardware/system back press; return true to consume it. */
  onBackPress(handler: () => boolean): () => void;
}

/** One named key-value database; each call is one transaction on the platform's store. */
export interface KeyValueDatabase {
  getMany(keys: string[]): Promise<Record<string, string | null>>;
  setMany(entries: Record<string, string>): Promise<void>;
  removeMany(keys: string[]): Promise<void>;
  getAllKeys(): Promise<string[]>;
}

/** Where the user's own data is kept: SQLite on phones, IndexedDB in the browser. */
export interface KeyValueStorage {
  open(name: string): KeyValueDatabase;
}

export interface DevLog {
  log(...parts: unknown[]): void;
}

export interface PlatformServices {
  readonly httpClientFactory: HttpClientFactory;
  readonly connectivity: ConnectivityMonitor;
  readonly notifications: LocalNotifications;
  readonly storagePermission: StoragePermission;
  readonly files: FileSystem;
  readonly fileOpener: FileOpener;
  readonly share: ShareSheet;
  readonly orientation: OrientationLock;
  readonly appExit: AppExit;
  readonly keyValueStorage: KeyValueStorage;
  readonly log: DevLog;
}

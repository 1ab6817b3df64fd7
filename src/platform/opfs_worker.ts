// Fast OPFS writes for the browser build. A page's `createWritable` streams reach about 30 MiB/s
// in Chromium whatever the chunk size; the synchronous access handles that only a worker may hold
// write several times faster. One small worker, made from inline code (the bundler has no worker
// entry), writes the Download folder's files; the page sends it chunks and does not wait for each.
import type { FileWriter } from './types';

/** Opens a file below the OPFS Download folder for writing; null when this browser cannot. */
export type OpfsFastWrites = ((
  folders: readonly string[],
  name: string,
  /** The length the file will have, when known: its space is taken at once. */
  expectedBytes?: number,
) => Promise<FileWriter | null>) & {
  /** Starts the worker ahead of the first write (a worker takes tens of milliseconds to boot). */
  warm?(): void;
};

// The worker answers its messages in order, so the page never waits for an open or a write before
// sending the next one: a failure is told in the answer to the message that failed.
// A file is never truncated to nothing before it is written: on ext4 that makes its close wait for
// the whole file's blocks to be allocated (tens of milliseconds for 200 MiB). A leftover file with
// content is removed and made afresh instead.
const WORKER_CODE = `
const files = new Map();
const opened = async (dir, name) => (await dir.getFileHandle(name, { create: true })).createSyncAccessHandle();
onmessage = async (event) => {
  const m = event.data;
  try {
    let reply = {};
    if (m.op === 'probe') {
      reply = { sync: typeof FileSystemFileHandle === 'function' && typeof FileSystemFileHandle.prototype.createSyncAccessHandle === 'function' };
    } else if (m.op === 'open') {
      const f = { handle: null, at: 0, failed: null };
      files.set(m.file, f);
      f.ready = (async () => {
        let dir = await (await navigator.storage.getDirectory()).getDirectoryHandle(m.root, { create: true });
        for (const folder of m.folders) dir = await dir.getDirectoryHandle(folder);
        let handle = await opened(dir, m.name);
        if (handle.getSize() > 0) {
          handle.close();
          await dir.removeEntry(m.name);
          handle = await opened(dir, m.name);
        }
        // Space for the whole file in one step, not asked for again and again as it grows.
        if (m.size > 0) handle.truncate(m.size);
        f.handle = handle;
      })();
      await f.ready;
    } else if (m.op === 'write') {
      const f = files.get(m.file);
      if (!f) throw new Error('file is not open');
      await f.ready;
      if (f.failed) throw f.failed;
      try {
        for (const data of m.parts) {
          const written = f.handle.write(data, { at: f.at });
          if (written !== data.byteLength) throw new Error('short write: ' + written + ' of ' + data.byteLength);
          f.at += written;
        }
      } catch (error) {
        f.failed = error;
        throw error;
      }
    } else if (m.op === 'close') {
      const f = files.get(m.file);
      files.delete(m.file);
      if (f) {
        await f.ready.catch(() => {});
        if (f.handle) {
          try {
            if (!f.failed && f.handle.getSize() !== f.at) f.handle.truncate(f.at);
          } finally {
            f.handle.close();
          }
        }
      }
    }
    postMessage({ ...reply, id: m.id, ok: true });
  } catch (error) {
    postMessage({ id: m.id, ok: false, name: error && error.name, message: String((error && error.message) || error) });
  }
};
`;

/** Bytes sent to the worker and not yet written, before a write waits. */
const MAX_IN_FLIGHT = 16 * 1024 * 1024;
/**
 * Chunks gathered before one message to the worker. A network chunk is often 64 KiB: a message and
 * its answer per chunk cost the page more than the copy into the file, so chunks travel in groups
 * (their buffers handed over, never copied).
 */
export const WORKER_BATCH_BYTES = 1024 * 1024;

interface Reply {
  readonly id: number;
  readonly ok: boolean;
  readonly name?: string;
  readonly message?: string;
  readonly sync?: boolean;
}

interface Sent {
  readonly bytes: number;
  readonly done: Promise<unknown>;
}

/** The worker-backed writes, or null where the browser lacks workers or synchronous handles. */
export function workerWrites(rootFolder: string): OpfsFastWrites | null {
  // Synchronous handles exist only inside workers, so the page cannot look for them: the worker is
  // asked once (while the request goes out), and without them the page's own streams serve.
  const g = globalThis as { Worker?: typeof Worker; navigator?: { storage?: object } };
  if (typeof g.Worker !== 'function' || !g.navigator?.storage) return null;

  let worker: Worker | null = null;
  let broken = false;
  let capable: Promise<boolean> | null = null;
  let nextId = 1;
  let nextFile = 1;
  const waiting = new Map<number, { resolve: (r: Reply) => void; reject: (e: Error) => void }>();
  const start = () => {
    if (!worker) {
      const url = URL.createObjectURL(new Blob([WORKER_CODE], { type: 'text/javascript' }));
      worker = new g.Worker!(url);
      // A worker that cannot start answers nothing: fail what waits, and write from the page.
      worker.onerror = () => {
        broken = true;
        for (const entry of waiting.values()) entry.reject(new Error('the file worker stopped'));
        waiting.clear();
      };
      worker.onmessage = (event: MessageEvent<Reply>) => {
        const entry = waiting.get(event.data.id);
        waiting.delete(event.data.id);
        if (!entry) return;
        if (event.data.ok) entry.resolve(event.data);
        else
          entry.reject(
            Object.assign(new Error(event.data.message ?? 'write failed'), {
              name: event.data.name ?? 'Error',
            }),
          );
      };
    }
    return worker;
  };
  const call = (message: Record<string, unknown>, transfer: Transferable[] = []) => {
    if (broken) return Promise.reject(new Error('the file worker stopped'));
    const running = start();
    const id = nextId++;
    const done = new Promise<Reply>((resolve, reject) => waiting.set(id, { resolve, reject }));
    running.postMessage({ ...message, id }, transfer);
    return done;
  };
  const probe = () =>
    (capable ??= call({ op: 'probe' }).then(
      (reply) => reply.sync === true,
      () => false,
    ));

  const open: OpfsFastWrites = async (folders, name, expectedBytes) => {
    if (broken || !(await probe())) return null;
    const file = nextFile++;
    let failure: unknown = null;
    let closed = false;
    // The first failure is noted as soon as its answer arrives, so the next write reports it.
    const track = (done: Promise<unknown>) => {
      done.catch((error: unknown) => void (failure ??= error));
      return done;
    };
    // The open is not waited for: the first bytes follow it to the worker at once.
    const inFlight: Sent[] = [
      {
        bytes: 0,
        done: track(
          call({ op: 'open', root: rootFolder, folders, name, file, size: expectedBytes ?? 0 }),
        ),
      },
    ];
    let inFlightBytes = 0;
    let parts: Uint8Array[] = [];
    let gathered = 0;
    const settle = async (entry: Sent) => {
      await entry.done.catch(() => {});
      inFlightBytes -= entry.bytes;
    };
    const send = () => {
      if (parts.length === 0) return;
      const entry = {
        bytes: gathered,
        done: track(
          call(
            { op: 'write', file, parts },
            parts.map((p) => p.buffer as ArrayBuffer),
          ),
        ),
      };
      parts = [];
      gathered = 0;
      inFlight.push(entry);
      inFlightBytes += entry.bytes;
    };
    return {
      async write(chunk) {
        if (closed) throw new Error('Writer is closed');
        if (failure) throw failure;
        // A chunk that owns its whole buffer (as a network chunk does) is handed over, not copied:
        // the download flow never reads a chunk after writing it. Views into shared memory are copied.
        const data =
          chunk.byteOffset === 0 && chunk.byteLength === chunk.buffer.byteLength
            ? chunk
            : chunk.slice();
        parts.push(data);
        gathered += data.byteLength;
        if (gathered < WORKER_BATCH_BYTES) return;
        send();
        while (inFlightBytes > MAX_IN_FLIGHT) await settle(inFlight.shift()!);
        if (failure) throw failure;
      },
      async close() {
        if (closed) return;
        closed = true;
        if (!failure) send();
        parts = [];
        // Sent right behind the last bytes; always, even after a failure, so the file can be deleted.
        const closing = call({ op: 'close', file });
        while (inFlight.length) await settle(inFlight.shift()!);
        await closing.catch((error: unknown) => void (failure ??= error));
        if (failure) throw failure;
      },
    };
  };
  open.warm = () => {
    if (!broken) void probe();
  };
  return open;
}

// Fast OPFS writes for the browser build. A page's `createWritable` streams reach about 30 MiB/s
// in Chromium whatever the chunk size; the synchronous access handles that only a worker may hold
// write several times faster. One small worker, made from inline code (the bundler has no worker
// entry), writes the Download folder's files; the page sends it chunks and does not wait for each.
import type { FileWriter } from './types';

/** Opens a file below the OPFS Download folder for writing; null when this browser cannot. */
export type OpfsFastWrites = ((
  folders: readonly string[],
  name: string,
) => Promise<FileWriter | null>) & {
  /** Starts the worker ahead of the first write (a worker takes tens of milliseconds to boot). */
  warm?(): void;
};

const WORKER_CODE = `
const files = new Map();
onmessage = async (event) => {
  const m = event.data;
  try {
    if (m.op === 'open') {
      let dir = await (await navigator.storage.getDirectory()).getDirectoryHandle(m.root, { create: true });
      for (const folder of m.folders) dir = await dir.getDirectoryHandle(folder);
      const file = await dir.getFileHandle(m.name, { create: true });
      const handle = await file.createSyncAccessHandle();
      handle.truncate(0);
      files.set(m.file, { handle, at: 0 });
    } else if (m.op === 'write') {
      const f = files.get(m.file);
      if (!f) throw new Error('file is not open');
      for (const data of m.parts) {
        const written = f.handle.write(data, { at: f.at });
        if (written !== data.byteLength) throw new Error('short write: ' + written + ' of ' + data.byteLength);
        f.at += written;
      }
    } else if (m.op === 'close') {
      const f = files.get(m.file);
      files.delete(m.file);
      if (f) f.handle.close();
    }
    postMessage({ id: m.id, ok: true });
  } catch (error) {
    const f = m.op === 'open' ? null : files.get(m.file);
    if (m.op === 'close' && f) { try { f.handle.close(); } catch {} }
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
}

/** The worker-backed writes, or null where the browser lacks workers or synchronous handles. */
export function workerWrites(rootFolder: string): OpfsFastWrites | null {
  // Synchronous handles exist only inside workers, so the page cannot look for them: the first
  // open tells (a TypeError there means none, and the page's own streams serve from then on).
  const g = globalThis as { Worker?: typeof Worker; navigator?: { storage?: object } };
  if (typeof g.Worker !== 'function' || !g.navigator?.storage) return null;

  let worker: Worker | null = null;
  let broken = false;
  let nextId = 1;
  let nextFile = 1;
  const waiting = new Map<number, { resolve: () => void; reject: (e: Error) => void }>();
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
        if (event.data.ok) entry.resolve();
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
    const running = start();
    const id = nextId++;
    const done = new Promise<void>((resolve, reject) => waiting.set(id, { resolve, reject }));
    running.postMessage({ ...message, id }, transfer);
    return done;
  };

  const open: OpfsFastWrites = async (folders, name) => {
    if (broken) return null;
    const file = nextFile++;
    try {
      await call({ op: 'open', root: rootFolder, folders, name, file });
    } catch (error) {
      // A browser that refuses synchronous handles refuses them every time: stop asking.
      if ((error as Error).name === 'TypeError') broken = true;
      return null;
    }
    let failure: unknown = null;
    let closed = false;
    const inFlight: { bytes: number; done: Promise<void> }[] = [];
    let inFlightBytes = 0;
    let parts: Uint8Array[] = [];
    let gathered = 0;
    const settle = async (entry: { bytes: number; done: Promise<void> }) => {
      try {
        await entry.done;
      } catch (error) {
        failure ??= error;
      }
      inFlightBytes -= entry.bytes;
    };
    const send = () => {
      if (parts.length === 0) return;
      const entry = {
        bytes: gathered,
        done: call(
          { op: 'write', file, parts },
          parts.map((p) => p.buffer as ArrayBuffer),
        ),
      };
      parts = [];
      gathered = 0;
      entry.done.catch(() => {});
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
        while (inFlight.length) await settle(inFlight.shift()!);
        // Always released, even after a failed write, so the file can be deleted.
        await call({ op: 'close', file }).catch((error: unknown) => void (failure ??= error));
        if (failure) throw failure;
      },
    };
  };
  open.warm = () => {
    if (!broken) start();
  };
  return open;
}

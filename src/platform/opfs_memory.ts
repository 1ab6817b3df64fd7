// An in-memory stand-in of the browser's OPFS handles, for tests of the web file storage.
import type { OpfsDirectoryHandle, OpfsFileHandle, OpfsWritable } from './opfs';

const domError = (name: string, message: string) => Object.assign(new Error(message), { name });

export class MemFile implements OpfsFileHandle {
  readonly kind = 'file' as const;
  content = new Uint8Array(0);
  createWritable?: OpfsFileHandle['createWritable'];
  move?: OpfsFileHandle['move'];

  constructor(
    public name: string,
    public parent: MemDir,
    features: { writable: boolean; move: boolean },
  ) {
    if (features.writable) {
      this.createWritable = async () => {
        // Like the browser: writes go to a side buffer and replace the content on close.
        let pending: Uint8Array[] = [];
        const self = this;
        const writable: OpfsWritable = {
          async write(data) {
            pending.push(
              data instanceof Uint8Array ? data : new Uint8Array(await data.arrayBuffer()),
            );
          },
          async close() {
            self.content = new Uint8Array(Buffer.concat(pending));
          },
          async abort() {
            pending = [];
          },
        };
        return writable;
      };
    }
    if (features.move) {
      this.move = async (parent, name) => {
        const target = parent as MemDir;
        this.parent.entries.delete(this.name);
        this.name = name;
        this.parent = target;
        target.entries.set(name, this);
      };
    }
  }

  async getFile() {
    return new Blob([this.content]);
  }
}

export class MemDir implements OpfsDirectoryHandle {
  readonly kind = 'directory' as const;
  readonly entries = new Map<string, MemDir | MemFile>();

  constructor(
    readonly name = '',
    readonly features = { writable: true, move: true },
  ) {}

  async getDirectoryHandle(name: string, options?: { create?: boolean }) {
    const entry = this.entries.get(name);
    if (entry instanceof MemDir) return entry;
    if (entry) throw domError('TypeMismatchError', `${name} is a file`);
    if (!options?.create) throw domError('NotFoundError', `${name} not found`);
    const dir = new MemDir(name, this.features);
    this.entries.set(name, dir);
    return dir;
  }

  async getFileHandle(name: string, options?: { create?: boolean }) {
    const entry = this.entries.get(name);
    if (entry instanceof MemFile) return entry;
    if (entry) throw domError('TypeMismatchError', `${name} is a folder`);
    if (!options?.create) throw domError('NotFoundError', `${name} not found`);
    const file = new MemFile(name, this, this.features);
    this.entries.set(name, file);
    return file;
  }

  async removeEntry(name: string) {
    if (!this.entries.delete(name)) throw domError('NotFoundError', `${name} not found`);
  }

  async *values() {
    yield* [...this.entries.values()];
  }

  /** The tree below this folder as "path: text" lines, for assertions. */
  dump(prefix = ''): string[] {
    return [...this.entries.entries()].flatMap(([name, entry]) =>
      entry instanceof MemDir
        ? [`${prefix}${name}/`, ...entry.dump(`${prefix}${name}/`)]
        : [`${prefix}${name}: ${new TextDecoder().decode(entry.content)}`],
    );
  }
}

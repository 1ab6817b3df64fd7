import { mimeTypeOf } from './mime_types';
import { browserOpfsRoot, createOpfsFileSystem } from './opfs';
import type { FileOpener } from './types';

// A page cannot hand a file to a viewer app; the browser's own download of it is the nearest thing.
export function createFileOpener(): FileOpener {
  const files = createOpfsFileSystem(browserOpfsRoot);
  return {
    async open(path) {
      try {
        const stored = await files.readFile(path);
        const type = mimeTypeOf(path) ?? 'application/octet-stream';
        const url = URL.createObjectURL(new Blob([stored], { type }));
        const link = document.createElement('a');
        link.href = url;
        link.download = path.slice(path.lastIndexOf('/') + 1);
        link.rel = 'noopener';
        document.body.appendChild(link);
        link.click();
        link.remove();
        // The download has taken its copy once the click has been handled.
        setTimeout(() => URL.revokeObjectURL(url), 60_000);
        return 'done';
      } catch (error) {
        return `Could not open the file: ${error instanceof Error ? error.message : String(error)}`;
      }
    },
  };
}

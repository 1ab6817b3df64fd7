import { missingService } from './missing_service';
import type { FileSystem } from './types';

export function createFileSystem(): FileSystem {
  return missingService<FileSystem>('files', {
    downloadFolder: 'async',
    externalStorageFolder: 'async',
    exists: 'async',
    openWrite: 'async',
    rename: 'async',
    delete: 'async',
    readBytes: 'async',
  });
}

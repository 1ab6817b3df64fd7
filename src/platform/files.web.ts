import { browserOpfsRoot, createOpfsFileSystem } from './opfs';
import type { FileSystem } from './types';

export function createFileSystem(): FileSystem {
  return createOpfsFileSystem(browserOpfsRoot);
}

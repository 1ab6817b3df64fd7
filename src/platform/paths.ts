// Path rules shared by every files implementation: absolute, "/"-separated, no "." or ".." steps,
// so a name taken from a URL can never reach outside the folder it is meant for.

export const DOWNLOAD_FOLDER = '/storage/emulated/0/Download';

export class UnsafePathError extends Error {
  constructor(readonly path: string) {
    super(`Unsafe file path: ${JSON.stringify(path)}`);
    this.name = 'UnsafePathError';
  }
}

/** The path's segments; throws `UnsafePathError` unless the path is absolute and plain. */
export function pathSegments(path: string): string[] {
  if (!path.startsWith('/') || path.includes('\\') || path.includes('\0')) {
    throw new UnsafePathError(path);
  }
  const segments = path.slice(1).split('/');
  if (segments.some((s) => s === '' || s === '.' || s === '..')) {
    throw new UnsafePathError(path);
  }
  return segments;
}

/** `folder/name` for a single file name; refuses a name that is empty, a "." step or holds a "/". */
export function childPath(folder: string, name: string): string {
  if (
    name === '' ||
    name === '.' ||
    name === '..' ||
    name.includes('/') ||
    name.includes('\\') ||
    name.includes('\0')
  ) {
    throw new UnsafePathError(name);
  }
  const path = `${folder.replace(/\/+$/, '')}/${name}`;
  pathSegments(path);
  return path;
}

export function parentPath(path: string): string {
  const segments = pathSegments(path);
  return segments.length <= 1 ? '/' : `/${segments.slice(0, -1).join('/')}`;
}

/** True when path is the folder itself or lies below it. */
export function isWithin(path: string, folder: string): boolean {
  return path === folder || path.startsWith(`${folder}/`);
}

/** The file:// URI of a path; each segment is encoded so "a%20b.pdf" stays exactly that name. */
export function fileUriOf(path: string): string {
  return `file:///${pathSegments(path).map(encodeURIComponent).join('/')}`;
}

// Path checks shared by the native and web file modules.

const FILE_SCHEME = /^file:\/\//i;
const OTHER_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * The absolute path named by a plain path or a file:// URI, with "." and ".." resolved
 * and percent escapes decoded; undefined for anything else.
 */
export function toAbsolutePath(pathOrUri: string): string | undefined {
  if (typeof pathOrUri !== 'string' || pathOrUri === '') return undefined;
  let path = pathOrUri;
  if (FILE_SCHEME.test(path)) {
    path = path.replace(FILE_SCHEME, '');
    try {
      path = decodeURIComponent(path);
    } catch {
      return undefined;
    }
  } else if (OTHER_SCHEME.test(path)) {
    return undefined;
  }
  if (!path.startsWith('/') || path.includes('\0')) return undefined;
  const segments: string[] = [];
  for (const segment of path.split('/')) {
    if (segment === '' || segment === '.') continue;
    if (segment === '..') {
      if (segments.length === 0) return undefined;
      segments.pop();
    } else {
      segments.push(segment);
    }
  }
  return '/' + segments.join('/');
}

/** True when the path names something strictly inside one of the directories. */
export function isPathInside(pathOrUri: string, directories: readonly string[]): boolean {
  const path = toAbsolutePath(pathOrUri);
  if (!path || path === '/') return false;
  return directories.some((directory) => {
    const root = toAbsolutePath(directory);
    if (!root) return false;
    const prefix = root === '/' ? '/' : root + '/';
    return path.startsWith(prefix) && path.length > prefix.length;
  });
}

/** The file:// URI of an absolute path. */
export function toFileUri(absolutePath: string): string {
  return 'file://' + absolutePath.split('/').map(encodeURIComponent).join('/');
}

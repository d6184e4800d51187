/**
 * The part of `path` below `root` ("" for the root itself). A path that leaves
 * the root, or has empty, "." or ".." segments, is refused: callers build
 * paths from names, and such a name must never reach another folder.
 */
export function relativeTo(root: string, path: string): string {
  if (path === root) return '';
  if (!path.startsWith(`${root}/`)) throw new Error(`The path is outside the documents folder: ${path}`);
  const relative = path.slice(root.length + 1);
  for (const segment of relative.split('/')) {
    if (segment === '' || segment === '.' || segment === '..') {
      throw new Error(`The path has an empty, "." or ".." segment: ${path}`);
    }
  }
  return relative;
}

/** The path without one trailing "/", as the folder's own path is kept. */
export function withoutTrailingSlash(path: string): string {
  return path.endsWith('/') ? path.slice(0, -1) : path;
}

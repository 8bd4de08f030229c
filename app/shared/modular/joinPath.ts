/** Normalises a route path: one leading slash, no trailing slash (but for the root "/"). */
export function normalizePath(path: string): string {
  let p = path.trim();
  if (!p.startsWith('/')) p = `/${p}`;
  p = p.replace(/\/{2,}/g, '/');
  if (p.length > 1 && p.endsWith('/')) p = p.slice(0, -1);
  return p;
}

/** The full path of a child route: the module's path followed by the child's. */
export function joinPath(modulePath: string, childPath: string): string {
  return normalizePath(`${modulePath}/${childPath}`);
}

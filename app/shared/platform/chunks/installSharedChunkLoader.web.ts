import type { installSharedChunkLoader as NativeShape } from './installSharedChunkLoader.native';

/**
 * The web build's lazy chunks take the code they share from one more file (the export names it
 * in the page: scripts/exportEnv.mjs). It is not loaded with the page, since the first screen
 * runs none of it: the first lazy chunk brings it along. Every chunk load waits for it (one fetch,
 * retried by the next load after a failure), so a feature's code never runs without it.
 */
export const SHARED_CHUNK_META = 'orvane-shared-chunk';

type LoadBundle = (path: string) => Promise<void>;

interface PageHead {
  querySelector(selector: string): { getAttribute(name: string): string | null } | null;
}

interface MetroGlobal {
  __METRO_GLOBAL_PREFIX__?: string;
  [key: string]: unknown;
}

export function installSharedChunkLoader(
  page: PageHead | undefined = typeof document === 'undefined' ? undefined : document,
  global: MetroGlobal = globalThis as unknown as MetroGlobal,
): void {
  const shared = page?.querySelector(`meta[name="${SHARED_CHUNK_META}"]`)?.getAttribute('content');
  if (!shared) return;
  const key = `${global.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = global[key] as LoadBundle | undefined;
  if (typeof load !== 'function') return;
  // The loader keeps one promise per file and forgets a failed one, so a retry fetches again.
  const withShared: LoadBundle = (path) => Promise.all([load(shared), load(path)]).then(() => undefined);
  global[key] = withShared;
}

// The same call as the native form.
const sameShape: typeof NativeShape = installSharedChunkLoader;
void sameShape;

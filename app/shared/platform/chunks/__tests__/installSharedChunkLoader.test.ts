/*
 * Tests that the web installer wraps the global bundle loader so each lazy chunk also loads the
 * shared file, and leaves it alone when the page names none. The page head and the global object
 * are passed in as small fakes, so neither a document nor the real global is touched.
 */
import { installSharedChunkLoader, SHARED_CHUNK_META } from '../installSharedChunkLoader.web';

const SHARED = '/_expo/static/js/web/__common-abc.js';

/**
 * Answers only the exact meta selector and its content attribute; undefined stands for a page
 * without the tag.
 */
function page(content: string | undefined) {
  return {
    querySelector: (selector: string) =>
      content !== undefined && selector === `meta[name="${SHARED_CHUNK_META}"]`
        ? { getAttribute: (name: string) => (name === 'content' ? content : null) }
        : null,
  };
}

/** A loader like the platform's: one promise per file, a failed one forgotten. */
function fakeLoader(failFirst: Set<string> = new Set()) {
  const calls: string[] = [];
  const cache = new Map<string, Promise<void>>();
  const load = (path: string) => {
    calls.push(path);
    const known = cache.get(path);
    if (known) return known;
    // Set.delete is true only when the path was present, so each listed path fails on its first
    // load and succeeds after that.
    const p = failFirst.delete(path) ? Promise.reject(new Error(`${path} failed`)) : Promise.resolve();
    cache.set(path, p);
    // Forgetting the rejected promise is what lets a retry fetch again.
    p.catch(() => cache.delete(path));
    return p;
  };
  return { calls, load };
}

describe('installSharedChunkLoader', () => {
  it('loads the shared file with every lazy chunk', async () => {
    const { calls, load } = fakeLoader();
    const global: Record<string, unknown> = { __loadBundleAsync: load };
    installSharedChunkLoader(page(SHARED), global);
    const loadBundle = global.__loadBundleAsync as (p: string) => Promise<void>;
    await loadBundle('/home.js');
    await loadBundle('/avisos.js');
    // The wrapper asks for the shared file each time; the loader's cache makes the second request
    // cheap.
    expect(calls).toEqual([SHARED, '/home.js', SHARED, '/avisos.js']);
  });

  it('fails the chunk while the shared file fails, and fetches it again on the retry', async () => {
    const { calls, load } = fakeLoader(new Set([SHARED]));
    const global: Record<string, unknown> = { __loadBundleAsync: load };
    installSharedChunkLoader(page(SHARED), global);
    const loadBundle = global.__loadBundleAsync as (p: string) => Promise<void>;
    await expect(loadBundle('/home.js')).rejects.toThrow(`${SHARED} failed`);
    await expect(loadBundle('/home.js')).resolves.toBeUndefined();
    // One failed request and one retry; a remembered failure would have rejected the second call
    // too.
    expect(calls.filter((c) => c === SHARED)).toHaveLength(2);
  });

  it.each([
    ['no meta tag (development server, one file)', page(undefined), { __loadBundleAsync: jest.fn() }],
    ['an empty meta tag', page(''), { __loadBundleAsync: jest.fn() }],
  ])('leaves the loader alone with %s', (_label, head, global: Record<string, unknown>) => {
    const before = global.__loadBundleAsync;
    installSharedChunkLoader(head, global);
    expect(global.__loadBundleAsync).toBe(before);
  });

  it('uses the bundle prefix of the build', async () => {
    const { calls, load } = fakeLoader();
    // The loader's name is the prefix followed by "__loadBundleAsync", so "x" gives
    // "x__loadBundleAsync".
    const global: Record<string, unknown> = { __METRO_GLOBAL_PREFIX__: 'x', x__loadBundleAsync: load };
    installSharedChunkLoader(page(SHARED), global);
    await (global.x__loadBundleAsync as (p: string) => Promise<void>)('/home.js');
    expect(calls).toEqual([SHARED, '/home.js']);
  });
});

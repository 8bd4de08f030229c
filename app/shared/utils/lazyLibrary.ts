/**
 * A library that the first screen does not need, loaded on its first use: `load` is an
 * `import()`, so the library is its own chunk of the web build. Every caller shares one load;
 * a failed one (the chunk did not arrive) is tried again on the next call.
 */
export function lazyLibrary<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    if (!loading) {
      const attempt = load();
      loading = attempt;
      attempt.catch(() => {
        if (loading === attempt) loading = undefined;
      });
    }
    return loading;
  };
}

/**
 * Runs `load` at the first call and hands every later call the same promise; a load that failed
 * is run again at the next call, so that a lost script does not stay lost.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
}

/**
 * A part of the UI kit loaded on first use rather than with the app: the first call starts the
 * load, later calls share it; a failed load (a chunk lost on the way) is tried again next time.
 */
export function lazyKit<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= load().catch((failure: unknown) => {
      loading = undefined;
      throw failure;
    });
    return loading;
  };
}

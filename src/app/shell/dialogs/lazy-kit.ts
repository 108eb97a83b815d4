/** A part of the UI kit loaded on first use; `started` gives the load only once a caller began it. */
export interface LazyKit<T> {
  (): Promise<T>;
  /** The load under way or done; none before any caller asked, when nothing can be open yet. */
  started(): Promise<T> | undefined;
}

/**
 * A part of the UI kit loaded on first use rather than with the app: the first call starts the
 * load, later calls share it; a failed load (a chunk lost on the way) is tried again next time.
 */
export function lazyKit<T>(load: () => Promise<T>): LazyKit<T> {
  let loading: Promise<T> | undefined;
  const kit = () => {
    loading ??= load().catch((failure: unknown) => {
      loading = undefined;
      throw failure;
    });
    return loading;
  };
  return Object.assign(kit, { started: () => loading });
}

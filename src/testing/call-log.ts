/** Records the calls a test's fakes receive, in order, as [name, ...args]. */
export class CallLog {
  readonly calls: unknown[][] = [];

  /** A fake function that records its name and arguments and returns the given result. */
  fn<T = undefined>(name: string, result?: T): (...args: unknown[]) => T {
    return (...args: unknown[]) => {
      this.calls.push([name, ...args]);
      return result as T;
    };
  }

  /** The names called, in order. */
  names(): string[] {
    return this.calls.map(([name]) => name as string);
  }
}

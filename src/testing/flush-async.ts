/**
 * Lets pending promises, timers of the given delay and the fake stores' IndexedDB work run. Unit
 * tests use this one wait instead of their own.
 */
export function flushAsync(ms = 0): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

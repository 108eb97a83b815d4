/**
 * Lets pending promise steps and timers of the given delay run; the fake device stores' background
 * writes need about 20 ms. Unit tests use this one wait instead of their own.
 */
export function flushAsync(ms = 0): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

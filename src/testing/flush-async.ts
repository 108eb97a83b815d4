/**
 * Lets pending promise steps and timers of the given delay run, then a few more turns of the event
 * loop, so that chains of background work (the fake device stores' IndexedDB writes) land however
 * busy the machine is. Unit tests use this one wait instead of their own.
 */
export async function flushAsync(ms = 0): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, ms));
  for (let turn = 0; turn < 10; turn++) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

/** Long enough for the test browser's next two frames: work that waits until a screen has been drawn has started. */
export const twoFramesMs = 50;

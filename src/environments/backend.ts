/** Production and e2e builds talk to real (or routed) hosts: nothing to start. */
export async function startBackend(): Promise<void> {}

// Builds the e2e app and walks the journeys in Chromium. Fails with one clear line without Chromium.
import { spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import { findChromium, MISSING_CHROMIUM } from './find-chromium.mjs';

if (!findChromium()) {
  console.error(MISSING_CHROMIUM);
  process.exit(1);
}

const run = (command, args) =>
  spawnSync(command, args, { stdio: 'inherit', env: process.env }).status ?? 1;

// E2E_OUT and E2E_PORT let several builds and journey runs share one machine.
const out = process.env.E2E_OUT ?? 'dist/e2e';
const port = Number(process.env.E2E_PORT ?? 4300);

// The journeys serve their own build; a server already on the port would be tested in its place.
// Checked before the build, so that the run fails at once.
const portFree = await new Promise((resolve) => {
  const probe = createServer()
    .once('error', () => resolve(false))
    .once('listening', () => probe.close(() => resolve(true)))
    .listen(port, '127.0.0.1');
});
if (!portFree) {
  console.error(`Port ${port} is in use: stop what runs there, or choose another with E2E_PORT.`);
  process.exit(1);
}
const built = run('npx', ['ng', 'build', '--configuration', 'e2e', '--output-path', out]);
if (built !== 0) process.exit(built);
process.exit(run('npx', ['playwright', 'test', ...process.argv.slice(2)]));

// Builds the e2e app and walks the journeys in Chromium. Fails with one clear line without Chromium.
import { spawnSync } from 'node:child_process';
import { findChromium, MISSING_CHROMIUM } from './find-chromium.mjs';

if (!findChromium()) {
  console.error(MISSING_CHROMIUM);
  process.exit(1);
}

const run = (command, args) =>
  spawnSync(command, args, { stdio: 'inherit', env: process.env }).status ?? 1;

// E2E_OUT and E2E_PORT let several builds and journey runs share one machine.
const out = process.env.E2E_OUT ?? 'dist/e2e';
const built = run('npx', ['ng', 'build', '--configuration', 'e2e', '--output-path', out]);
if (built !== 0) process.exit(built);
process.exit(run('npx', ['playwright', 'test', ...process.argv.slice(2)]));

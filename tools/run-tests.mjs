// The test command: unit tests, then the e2e build and the journeys. Both always run; the closing
// line adds up both runs, and the exit code is non-zero if either failed.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const dir = mkdtempSync(join(tmpdir(), 'domira-tests-'));

function run(name, args) {
  const summary = join(dir, `${name}.json`);
  const status = spawnSync('npm', ['run', '--silent', ...args], {
    stdio: 'inherit',
    env: { ...process.env, DOMIRA_SUMMARY_FILE: summary },
  }).status;
  let counts = { passed: 0, failed: 0, skipped: 0, failures: [] };
  try {
    counts = JSON.parse(readFileSync(summary, 'utf8'));
  } catch {
    // The run ended before its reporter wrote anything (a build or set-up failure).
  }
  return { ok: status === 0, counts };
}

const unit = run('unit', ['test:unit']);
const e2e = run('e2e', ['test:e2e']);
rmSync(dir, { recursive: true, force: true });

const total = (key) => unit.counts[key] + e2e.counts[key];
const failed =
  total('failed') +
  (unit.ok ? 0 : unit.counts.failed ? 0 : 1) +
  (e2e.ok ? 0 : e2e.counts.failed ? 0 : 1);
// Repeated here because a log cut to its tail loses what the runs printed above.
const failures = [...(unit.counts.failures ?? []), ...(e2e.counts.failures ?? [])];
if (!unit.ok && !unit.counts.failed) failures.push('the unit run failed before or after its tests');
if (!e2e.ok && !e2e.counts.failed)
  failures.push('the journey run failed before or after its tests');
for (const failure of failures) console.log(`Failed: ${failure}`);
console.log(`Tests: ${total('passed')} passed, ${failed} failed, ${total('skipped')} skipped`);
process.exit(unit.ok && e2e.ok ? 0 : 1);

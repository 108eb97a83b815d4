// Prints one report over the raw figures of several runs (`--json` files), as if of one run.
// Usage: node tools/bench/pool.mjs first.json second.json [...]
import { readFileSync } from 'node:fs';
import { formatReport, poolResults } from './report.mjs';

const files = process.argv.slice(2);
if (files.length === 0) {
  console.error('usage: node tools/bench/pool.mjs first.json second.json [...]');
  process.exit(1);
}
try {
  console.log(
    formatReport(poolResults(files.map((file) => JSON.parse(readFileSync(file, 'utf8'))))),
  );
} catch (error) {
  console.error(`pool: could not pool the runs: ${error.message}`);
  process.exitCode = 1;
}

import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';
import { SourceMap } from 'node:module';
import { addCompileHints, COMPILE_HINT } from './compile-hints.mjs';

const dir = mkdtempSync(join(tmpdir(), 'compile-hints-'));
after(() => rmSync(dir, { recursive: true, force: true }));

const write = (name, text) => writeFileSync(join(dir, name), text);
const read = (name) => readFileSync(join(dir, name), 'utf8');

test('every script is marked once, its source map still pointing at the same source', () => {
  // Zero-based: "a.js" line 0 column 0 maps to src.ts line 2 column 2; its line 1 to line 6.
  write('a.js', 'run();\nmore();\n');
  write(
    'a.js.map',
    JSON.stringify({ version: 3, sources: ['src.ts'], names: [], mappings: 'AAEE;AAIA' }),
  );
  write('b.js', 'export const b = 1;\n');
  write('styles.css', 'p{}');

  assert.equal(addCompileHints(dir), 2);
  assert.equal(addCompileHints(dir), 0, 'a second pass marks nothing again');

  assert.equal(read('a.js'), `${COMPILE_HINT}run();\nmore();\n`);
  assert.equal(read('b.js'), `${COMPILE_HINT}export const b = 1;\n`);
  assert.equal(read('styles.css'), 'p{}');
  const map = new SourceMap(JSON.parse(read('a.js.map')));
  const at = (line) => map.findEntry(line, 0);
  assert.deepEqual([at(1).originalLine, at(1).originalColumn, at(2).originalLine], [2, 2, 6]);
});

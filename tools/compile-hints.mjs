// Marks a build's scripts for eager compilation. A script that begins with V8's compile-hint
// comment is compiled whole on a background thread while it loads, instead of function by function
// on the main thread as each is first called. Each of the build's files is loaded when its code is
// about to run (the first screen's, a route's or a modal's on opening), so most of what it holds
// runs soon after. Engines without the hint read a comment.
// Usage: node tools/compile-hints.mjs <build folder>
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * Puts the hint at the top of every script in the folder that lacks it, and moves each script's
 * source map down the one line added. Returns how many scripts it marked.
 */
export function addCompileHints(dir) {
  let marked = 0;
  for (const name of readdirSync(dir)) {
    if (!name.endsWith('.js')) continue;
    const path = join(dir, name);
    const code = readFileSync(path, 'utf8');
    if (code.startsWith(COMPILE_HINT)) continue;
    writeFileSync(path, COMPILE_HINT + code);
    const mapPath = `${path}.map`;
    if (existsSync(mapPath)) {
      const map = JSON.parse(readFileSync(mapPath, 'utf8'));
      // Each ";" in the mappings starts the next generated line.
      map.mappings = `;${map.mappings}`;
      writeFileSync(mapPath, JSON.stringify(map));
    }
    marked++;
  }
  return marked;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('Usage: node tools/compile-hints.mjs <build folder>');
    process.exit(1);
  }
  console.log(`Scripts marked for eager compilation: ${addCompileHints(dir)}.`);
}

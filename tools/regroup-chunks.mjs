// Regroups a production build's lazy scripts into fewer files. The CLI's chunk merging leaves one
// file per set of lazy entries sharing some code, so a shop page loads 80 to 90 files, most under
// 2 kB, and each costs the phone's main thread a compile task of its own. This pass merges files
// whose entries overlap wherever that saves file loads for few extra bytes, then writes the build
// anew: modules keep their evaluation order (each file's code runs when it would have run).
// Usage: node tools/regroup-chunks.mjs <build folder> [--dry-run]
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { rolldown } from 'rolldown';

// Merging two files is worth it while each file load it saves costs at most this many bytes more
// to some entry: about what the phone compiles in the time one more file costs it.
export const BYTES_PER_FILE_SAVED = 6000;
// No entry is given more than this share of its own lazy bytes by merging.
const ADDED_SHARE = 0.1;

// Minified static imports read `import"./x.js"` or `...from"./x.js"`; `import("./x.js")` is lazy.
export const STATIC_IMPORT = /(?:\bimport\s*|\bfrom\s*)["'`]\.\/([\w.-]+\.js)["'`]/g;
const DYNAMIC_IMPORT = /\bimport\(\s*["'`]\.\/([\w.-]+\.js)["'`]\s*\)/g;

const imports = (code, pattern) => [...code.matchAll(pattern)].map((match) => match[1]);

/** The scripts index.html names. */
function pageScripts(html) {
  const found = [...html.matchAll(/<script\b[^>]*\bsrc=["']?([^"' >]+\.js)/g)].map((m) => m[1]);
  if (found.length === 0) throw new Error('index.html names no script');
  return found;
}

/**
 * Groups of lazy files to merge. `files` maps each file to its size and static and dynamic
 * imports; `first` names the scripts the page loads. An entry is one of those or a file loaded by
 * `import()`; each lazy file is loaded by the entries that reach it by static imports. Greedy: the
 * pair of groups whose merging costs the fewest extra bytes per file load saved is merged first,
 * while that cost stays under the limit, no entry takes a file over the limit that it does not
 * need, and none takes more than its share of extra bytes in all.
 */
export function planGroups(files, first, limit = BYTES_PER_FILE_SAVED) {
  const initial = closure(files, first);
  const entries = [...first, ...new Set([...files.values()].flatMap((file) => file.dynamic))];
  const loadedBy = new Map();
  entries.forEach((entry, index) => {
    for (const name of closure(files, [entry])) {
      if (initial.has(name)) continue;
      if (!loadedBy.has(name)) loadedBy.set(name, new Set());
      loadedBy.get(name).add(index);
    }
  });
  // What each entry loads of lazy files, and how much merging has added to it so far.
  const own = new Map(entries.map((_, index) => [index, 0]));
  for (const [name, by] of loadedBy)
    for (const entry of by) own.set(entry, own.get(entry) + files.get(name).size);
  const added = new Map(entries.map((_, index) => [index, 0]));
  const allowance = (entry) => own.get(entry) * ADDED_SHARE;
  let groups = [...loadedBy].map(([name, by]) => ({
    names: [name],
    size: files.get(name).size,
    by,
    imports: new Set(files.get(name).static.filter((other) => !initial.has(other))),
  }));
  const groupOf = new Map(groups.map((group) => [group.names[0], group]));
  // Whether the entries of one group that the other lacks can take it: its bytes within their
  // share, and nothing more, since they load what it imports already (a merged file's imports
  // are those of all its parts, each loaded by whoever loads the file).
  const canTake = (takers, others, given) =>
    [...takers].every(
      (entry) =>
        others.by.has(entry) ||
        (given.size <= limit &&
          added.get(entry) + given.size <= allowance(entry) &&
          [...given.imports].every((name) => {
            const group = groupOf.get(name);
            return group === others || group.by.has(entry);
          })),
    );
  for (;;) {
    let best;
    for (let i = 0; i < groups.length; i++) {
      for (let j = i + 1; j < groups.length; j++) {
        const [a, b] = [groups[i], groups[j]];
        let shared = 0;
        for (const entry of a.by) if (b.by.has(entry)) shared++;
        if (shared === 0) continue;
        const extra = a.size * (b.by.size - shared) + b.size * (a.by.size - shared);
        const cost = extra / shared;
        if (cost > limit || (best && cost >= best.cost)) continue;
        if (!canTake(a.by, b, b) || !canTake(b.by, a, a)) continue;
        best = { i, j, cost };
      }
    }
    if (!best) break;
    const [a, b] = [groups[best.i], groups[best.j]];
    for (const entry of a.by) if (!b.by.has(entry)) added.set(entry, added.get(entry) + b.size);
    for (const entry of b.by) if (!a.by.has(entry)) added.set(entry, added.get(entry) + a.size);
    const names = [...a.names, ...b.names];
    const merged = {
      names,
      size: a.size + b.size,
      by: new Set([...a.by, ...b.by]),
      imports: new Set([...a.imports, ...b.imports].filter((name) => !names.includes(name))),
    };
    for (const name of names) groupOf.set(name, merged);
    groups = groups.filter((_, index) => index !== best.i && index !== best.j);
    groups.push(merged);
  }
  return groups.filter((group) => group.names.length > 1).map((group) => group.names.sort());
}

function closure(files, start) {
  const found = new Set();
  const pending = [...start];
  while (pending.length > 0) {
    const name = pending.pop();
    if (found.has(name) || !files.has(name)) continue;
    found.add(name);
    pending.push(...files.get(name).static);
  }
  return found;
}

/** Reads the build's scripts, merges the planned groups and rewrites the folder. */
export async function regroup(dir, { dryRun = false } = {}) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const first = pageScripts(html);
  const code = new Map();
  const maps = new Map();
  const files = new Map();
  const names = readdirSync(dir);
  for (const name of names.filter((name) => name.endsWith('.js'))) {
    const text = readFileSync(join(dir, name), 'utf8');
    code.set(name, text);
    if (names.includes(`${name}.map`))
      maps.set(name, readFileSync(join(dir, `${name}.map`), 'utf8'));
    files.set(name, {
      size: Buffer.byteLength(text),
      static: imports(text, STATIC_IMPORT),
      dynamic: imports(text, DYNAMIC_IMPORT),
    });
  }
  const groups = planGroups(files, first);
  const groupOf = new Map(groups.flatMap((names, index) => names.map((name) => [name, index])));
  if (dryRun || groups.length === 0) return { before: files.size, groups };

  // The first load stays as the CLI made it: the lazy files import it as an outside module.
  const initial = closure(files, first);
  const lazyEntries = [...new Set([...files.values()].flatMap((file) => file.dynamic))].filter(
    (name) => !initial.has(name),
  );
  const bundle = await rolldown({
    // Each file loaded by `import()` keeps its name, which the code loading it holds.
    input: Object.fromEntries(
      lazyEntries.map((name) => [name.replace(/\.js$/, ''), join(dir, name)]),
    ),
    preserveEntrySignatures: 'allow-extension',
    logLevel: 'warn',
    plugins: [
      {
        name: 'built-scripts',
        resolveId(source) {
          const name = basename(source);
          return code.has(name) && !initial.has(name)
            ? join(dir, name)
            : { id: source, external: true };
        },
        load: (id) => ({ code: code.get(basename(id)), map: maps.get(basename(id)) }),
      },
    ],
  });
  const { output } = await bundle.generate({
    // Merged files run their code when first imported, as each did as a file of its own.
    strictExecutionOrder: true,
    minify: { mangle: false, compress: false },
    sourcemap: maps.size > 0,
    dir,
    entryFileNames: '[name].js',
    chunkFileNames: 'chunk-[hash].js',
    codeSplitting: {
      includeDependenciesRecursively: false,
      groups: groups.map((_, index) => ({
        name: 'chunk',
        test: (id) => groupOf.get(basename(id)) === index,
      })),
    },
  });
  await bundle.close();
  const written = new Set(
    output.filter((chunk) => chunk.type === 'chunk').map((chunk) => chunk.fileName),
  );
  for (const name of code.keys()) {
    if (initial.has(name) || written.has(name)) continue;
    rmSync(join(dir, name));
    rmSync(join(dir, `${name}.map`), { force: true });
  }
  for (const chunk of output) {
    writeFileSync(join(dir, chunk.fileName), chunk.type === 'chunk' ? chunk.code : chunk.source);
    if (chunk.type === 'chunk' && chunk.map) {
      writeFileSync(join(dir, chunk.sourcemapFileName), chunk.map.toString());
    }
  }
  return { before: files.size, after: initial.size + written.size, groups };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('Usage: node tools/regroup-chunks.mjs <build folder> [--dry-run]');
    process.exit(1);
  }
  const result = await regroup(dir, { dryRun: process.argv.includes('--dry-run') });
  const merged = result.groups.reduce((sum, names) => sum + names.length, 0);
  console.log(
    `Scripts regrouped: ${result.before} files${result.after ? ` → ${result.after}` : ''}, ` +
      `${merged} of them merged into ${result.groups.length} groups.`,
  );
}

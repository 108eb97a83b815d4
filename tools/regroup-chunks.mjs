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
// Then the small files left, shared by many entries in ever other sets: each costs every entry
// loading it a file load for a few bytes. An entry may take this many bytes of small files it does
// not need in all, so that a shop page opened from a link loads 30 files instead of 50.
export const SMALL_FILE = 3000;
export const SMALL_FILES_ADDED = 60_000;
// The entries the first screens load, named by what they export: the start page and what it
// loads before it shows (the kit's gestures and helpers), then what it loads while it settles
// (the side menus, its sign-on services) and the card. Their bytes are what the start and the
// card are measured by, so the small files' merging gives them nothing they do not need.
export const START_EXPORTS = [
  'HomePageModule',
  'createGesture',
  'createSwipeBackGesture',
  'startTapClick',
  'startHardwareBackButton',
  'startKeyboardAssist',
  'startFocusVisible',
];
export const FIRST_SCREEN_EXPORTS = [
  ...START_EXPORTS,
  'buildSideMenus',
  'AuthService',
  'MemberMembershipCardPageModule',
];

// The files `split-main.mjs` moved the main script's lazy code into: the regrouping leaves them as
// they are, and plans with each as loaded by the entries importing it.
export const PART_PREFIX = 'split-';

// Minified static imports read `import"./x.js"` or `...from"./x.js"`; `import("./x.js")` is lazy.
export const STATIC_IMPORT = /(?:\bimport\s*|\bfrom\s*)["'`]\.\/([\w.-]+\.js)["'`]/g;
const DYNAMIC_IMPORT = /\bimport\(\s*["'`]\.\/([\w.-]+\.js)["'`]\s*\)/g;
// What a minified file exports: `export{a as HomePageModule,b}`.
const EXPORTS = /\bexport\s*\{([^}]*)\}/g;

const imports = (code, pattern) => [...code.matchAll(pattern)].map((match) => match[1]);

const exportedNames = (code) =>
  imports(code, EXPORTS).flatMap((list) =>
    list.split(',').map((item) =>
      item
        .trim()
        .split(/\s+as\s+/)
        .pop(),
    ),
  );

/** What the planner reads of a script: its size, static and dynamic imports and exported names. */
export const describe = (text) => ({
  size: Buffer.byteLength(text),
  static: imports(text, STATIC_IMPORT),
  dynamic: imports(text, DYNAMIC_IMPORT),
  exports: exportedNames(text),
});

/** The scripts index.html names. */
export function pageScripts(html) {
  const found = [...html.matchAll(/<script\b[^>]*\bsrc=["']?([^"' >]+\.js)/g)].map((m) => m[1]);
  if (found.length === 0) throw new Error('index.html names no script');
  return found;
}

/**
 * Groups of lazy files to merge. `files` maps each file to its size, static and dynamic imports
 * and exported names; `first` names the scripts the page loads. An entry is one of those or a file
 * loaded by `import()`; each lazy file is loaded by the entries that reach it by static imports.
 * Greedy: the pair of groups whose merging costs the fewest extra bytes per file load saved is
 * merged first, while that cost stays under the limit, no entry takes a file over the limit that
 * it does not need, and none takes more than its share of extra bytes in all. Then the small
 * files left are merged the same way, cheapest first, with any group sharing an entry, while each
 * entry takes at most `smallFilesAdded` bytes it does not need, and the first screens' entries
 * (those exporting one of `firstScreen`) none. The entries loaded by `import()` and the `fixed`
 * files are never merged; the fixed ones are loaded, as any lazy file, only by the entries
 * importing them, so a merge that brings one counts it.
 */
export function planGroups(
  files,
  first,
  {
    limit = BYTES_PER_FILE_SAVED,
    smallFilesAdded = SMALL_FILES_ADDED,
    firstScreen = FIRST_SCREEN_EXPORTS,
    fixed = [],
  } = {},
) {
  const { initial, entries, loadedBy } = entriesLoading(files, first);
  // What each entry loads of lazy files that may merge, and how much merging has added to it.
  const own = new Map(entries.map((_, index) => [index, 0]));
  for (const [name, by] of loadedBy)
    if (!fixed.includes(name))
      for (const entry of by) own.set(entry, own.get(entry) + files.get(name).size);
  const added = new Map(entries.map((_, index) => [index, 0]));
  const allowance = (entry) => own.get(entry) * ADDED_SHARE;
  const groups = [...loadedBy].map(([name, by]) => ({
    names: [name],
    size: files.get(name).size,
    by,
    imports: new Set(files.get(name).static.filter((other) => !initial.has(other))),
    // An entry merged with other files would become a file importing theirs: its imports would
    // then be found only one load later.
    fixed: fixed.includes(name) || entries.includes(name),
  }));
  const groupOf = new Map(groups.map((group) => [group.names[0], group]));
  // What an entry comes to load by taking a group it lacks: that group and what it imports that
  // the entry does not load yet.
  const brought = (entry, others, given) => {
    const found = new Set([given]);
    const pending = [...given.imports];
    while (pending.length > 0) {
      const group = groupOf.get(pending.pop());
      if (found.has(group) || group === others || group.by.has(entry)) continue;
      found.add(group);
      pending.push(...group.imports);
    }
    return found;
  };
  mergeCheapest(groups, groupOf, {
    maxCost: limit,
    canTake: (entry, others, given) =>
      given.size <= limit &&
      added.get(entry) + given.size <= allowance(entry) &&
      // It must load what that imports already: a merged file's imports are those of all its
      // parts, each loaded by whoever loads the file.
      brought(entry, others, given).size === 1,
    take: (entry, _, given) => added.set(entry, added.get(entry) + given.size),
  });

  const onFirstScreen = entries.map((entry) =>
    (files.get(entry)?.exports ?? []).some((name) => firstScreen.includes(name)),
  );
  const bytes = (groupSet) => [...groupSet].reduce((sum, group) => sum + group.size, 0);
  const smallAdded = new Map(entries.map((_, index) => [index, 0]));
  mergeCheapest(groups, groupOf, {
    maxCost: Infinity,
    considers: (a, b) => a.size <= SMALL_FILE || b.size <= SMALL_FILE,
    canTake: (entry, others, given) =>
      !onFirstScreen[entry] &&
      smallAdded.get(entry) + bytes(brought(entry, others, given)) <= smallFilesAdded,
    take: (entry, others, given) => {
      const taken = brought(entry, others, given);
      smallAdded.set(entry, smallAdded.get(entry) + bytes(taken));
      for (const group of taken) group.by.add(entry);
    },
  });
  return groups.filter((group) => group.names.length > 1).map((group) => group.names.sort());
}

/**
 * The build's entries (the page's scripts, then each file loaded by `import()`) and, for each lazy
 * file, the entries loading it by static imports, by their index.
 */
export function entriesLoading(files, first) {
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
  return { initial, entries, loadedBy };
}

/**
 * Merges, in `groups` (and `groupOf`, each file's group), the pair sharing an entry whose merging
 * costs the fewest extra bytes per entry sharing it, while one costs at most `maxCost`, passes
 * `considers`, and each entry of either that lacks the other `canTake` it; `take` notes each such
 * gift.
 */
function mergeCheapest(groups, groupOf, { maxCost, considers = () => true, canTake, take }) {
  const takesAll = (takers, others, given) =>
    [...takers].every((entry) => others.by.has(entry) || canTake(entry, others, given));
  for (;;) {
    let best;
    for (let i = 0; i < groups.length; i++) {
      for (let j = i + 1; j < groups.length; j++) {
        const [a, b] = [groups[i], groups[j]];
        let shared = 0;
        for (const entry of a.by) if (b.by.has(entry)) shared++;
        if (shared === 0 || a.fixed || b.fixed || !considers(a, b)) continue;
        const extra = a.size * (b.by.size - shared) + b.size * (a.by.size - shared);
        const cost = extra / shared;
        if (cost > maxCost || (best && cost >= best.cost)) continue;
        if (!takesAll(a.by, b, b) || !takesAll(b.by, a, a)) continue;
        best = { i, j, cost };
      }
    }
    if (!best) return;
    const [a, b] = [groups[best.i], groups[best.j]];
    const takers = [
      ...[...a.by].filter((entry) => !b.by.has(entry)).map((entry) => [entry, a, b]),
      ...[...b.by].filter((entry) => !a.by.has(entry)).map((entry) => [entry, b, a]),
    ];
    for (const [entry, others, given] of takers) take(entry, others, given);
    const names = [...a.names, ...b.names];
    const merged = {
      names,
      size: a.size + b.size,
      by: new Set([...a.by, ...b.by]),
      imports: new Set([...a.imports, ...b.imports].filter((name) => !names.includes(name))),
    };
    for (const name of names) groupOf.set(name, merged);
    groups.splice(best.j, 1);
    groups.splice(best.i, 1);
    groups.push(merged);
  }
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
  const names = readdirSync(dir);
  const first = pageScripts(html);
  const parts = names.filter((name) => name.startsWith(PART_PREFIX) && name.endsWith('.js'));
  const code = new Map();
  const maps = new Map();
  const files = new Map();
  for (const name of names.filter((name) => name.endsWith('.js'))) {
    const text = readFileSync(join(dir, name), 'utf8');
    code.set(name, text);
    if (names.includes(`${name}.map`))
      maps.set(name, readFileSync(join(dir, `${name}.map`), 'utf8'));
    files.set(name, describe(text));
  }
  const groups = planGroups(files, first, { fixed: parts });
  const groupOf = new Map(groups.flatMap((names, index) => names.map((name) => [name, index])));
  if (dryRun || groups.length === 0) return { before: files.size, groups };

  // The first load stays as the CLI made it, and the parts as the split wrote them: the lazy files
  // import them as outside modules.
  const initial = new Set([...closure(files, first), ...parts]);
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
  const withAll = transitiveImportsNamed(output, parts, files);
  for (const chunk of output) {
    writeFileSync(
      join(dir, chunk.fileName),
      chunk.type === 'chunk' ? withAll(chunk) : chunk.source,
    );
    if (chunk.type === 'chunk' && chunk.map) {
      writeFileSync(join(dir, chunk.sourcemapFileName), chunk.map.toString());
    }
  }
  return { before: files.size, after: initial.size + written.size, groups };
}

/**
 * An entry's code with side-effect imports of every lazy file it loads but does not import itself,
 * added at its end: the browser then asks for all of them as it reads the entry, not each a load
 * after the file importing it. The modules run as before, since each added file is imported by one
 * read before it.
 */
function transitiveImportsNamed(output, parts, files) {
  // The lazy files as written; the first load is none of them, so a walk stops at it.
  const written = new Map(
    output
      .filter((chunk) => chunk.type === 'chunk')
      .map((chunk) => [chunk.fileName, { static: imports(chunk.code, STATIC_IMPORT) }]),
  );
  for (const part of parts) written.set(part, files.get(part));
  return (chunk) => {
    if (!chunk.isEntry) return chunk.code;
    const direct = new Set(written.get(chunk.fileName).static);
    const missing = [...closure(written, [...direct])].filter(
      (name) => !direct.has(name) && name !== chunk.fileName,
    );
    if (missing.length === 0) return chunk.code;
    const added = missing.map((name) => `import"./${name}";`).join('');
    // Before a source map's closing comment, which stays last.
    const mapComment = /\n\/\/# sourceMappingURL=[^\n]*\n?$/.exec(chunk.code);
    return mapComment
      ? `${chunk.code.slice(0, mapComment.index)}\n${added}${chunk.code.slice(mapComment.index)}`
      : `${chunk.code}\n${added}\n`;
  };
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

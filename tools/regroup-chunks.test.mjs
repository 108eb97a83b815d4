import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';
import { pathToFileURL } from 'node:url';
import {
  BYTES_PER_FILE_SAVED,
  SMALL_FILE,
  STATIC_IMPORT,
  planGroups,
  regroup,
} from './regroup-chunks.mjs';

/** A build's files as the planner reads them: name → size, static and dynamic imports. */
const build = (spec) =>
  new Map(
    Object.entries(spec).map(([name, { size = 500, imports = [], loads = [], exports = [] }]) => [
      name,
      { size, static: imports, dynamic: loads, exports },
    ]),
  );

// The first merging alone: the small files' pass gives no entry a byte it does not need.
const firstPassOnly = { smallFilesAdded: 0 };

/** What an entry loads once its files are merged as planned: theirs, their groups' and imports. */
function loadsAfter(files, groups, entry) {
  const found = new Set();
  const pending = [entry];
  while (pending.length > 0) {
    const name = pending.pop();
    if (found.has(name) || !files.has(name)) continue;
    found.add(name);
    pending.push(...files.get(name).static, ...(groups.find((g) => g.includes(name)) ?? []));
  }
  return found;
}

/** The bytes an entry loads after the merging that it did not before. */
function addedBytes(files, groups, entry) {
  const before = loadsAfter(files, [], entry);
  return [...loadsAfter(files, groups, entry)]
    .filter((name) => !before.has(name))
    .reduce((sum, name) => sum + files.get(name).size, 0);
}

test('files loaded by the same entries are merged; the first load never is', () => {
  const files = build({
    'main.js': { imports: ['init.js'], loads: ['a.js', 'b.js'] },
    'init.js': {},
    'a.js': { imports: ['x.js', 'y.js', 'init.js'] },
    'b.js': { imports: ['x.js', 'y.js'] },
    'x.js': {},
    'y.js': {},
  });
  const groups = planGroups(files, ['main.js'], firstPassOnly);
  assert.deepEqual(
    groups.find((group) => group.includes('x.js')),
    ['x.js', 'y.js'],
  );
  assert.ok(groups.flat().every((name) => name !== 'main.js' && name !== 'init.js'));
});

test('no entry is given a large file it does not need, nor more than a tenth of its own bytes', () => {
  const files = build({
    'main.js': { loads: ['small.js', 'large.js'] },
    'small.js': { size: 20_000, imports: ['shared.js', 'tiny.js'] },
    'large.js': { size: 200_000, imports: ['shared.js', 'big.js'] },
    'shared.js': { size: 1_000 },
    // Loaded by one entry only: merging it with shared.js would hand it to the other.
    'big.js': { size: BYTES_PER_FILE_SAVED + 1 },
    'tiny.js': { size: 2_500 },
  });
  const groups = planGroups(files, ['main.js'], firstPassOnly);
  const loadedBy = (entry, own) =>
    new Set(groups.filter((group) => group.some((name) => own.includes(name))).flat());
  const small = ['small.js', 'shared.js', 'tiny.js'];
  const extra = [...loadedBy('small.js', small)].filter((name) => !small.includes(name));
  const bytes = extra.reduce((sum, name) => sum + files.get(name).size, 0);
  assert.ok(!extra.includes('big.js') && !extra.includes('large.js'), `small.js takes ${extra}`);
  assert.ok(bytes <= 0.1 * 23_500, `small.js takes ${bytes} bytes more`);
});

for (const big of ['big.js', 'split-rest.js']) {
  test(`no entry is given a file whose imports it would load only for that file's sake (${big})`, () => {
    const files = build({
      'main.js': { loads: ['card.js', 'home.js', 'shop.js', 'other.js'] },
      'card.js': { size: 40_000, imports: ['x.js'] },
      'home.js': { size: 40_000, imports: ['x.js', 'y.js'] },
      'shop.js': { size: 40_000, imports: ['x.js', 'y.js'] },
      'other.js': { size: 100, imports: [big] },
      'x.js': {},
      // Within the card's share, but merged with x.js it would bring the big file to the card,
      // a lazy one or a part split out of the main script, which is never merged itself.
      'y.js': { size: 3_500, imports: [big] },
      [big]: { size: 30_000 },
    });
    const groups = planGroups(files, ['main.js'], { ...firstPassOnly, fixed: ['split-rest.js'] });
    assert.ok(!groups.some((group) => group.includes('x.js') && group.includes('y.js')));
    assert.ok(groups.every((group) => !group.includes('split-rest.js')));
  });
}

/** Four pages sharing small files pairwise, each set of sharers another; one is the start page. */
const smallShared = () =>
  build({
    'main.js': { loads: ['start.js', 'p1.js', 'p2.js', 'p3.js'] },
    'start.js': { size: 5_000, imports: ['s1.js'], exports: ['HomePageModule'] },
    'p1.js': { size: 5_000, imports: ['s1.js', 's2.js'] },
    'p2.js': { size: 5_000, imports: ['s2.js', 's3.js'] },
    'p3.js': { size: 5_000, imports: ['s3.js', 's4.js'] },
    's1.js': { size: 1_000 },
    's2.js': { size: 1_000 },
    's3.js': { size: 1_000 },
    // Small itself, but it brings a large file the others do not load.
    's4.js': { size: 1_000, imports: ['large.js'] },
    'large.js': { size: 20_000 },
  });

test('small files shared in ever other sets are merged, within each entry’s allowance', () => {
  const files = smallShared();
  const apart = ['s1.js', 's2.js', 's3.js'];
  assert.ok(
    !planGroups(files, ['main.js'], firstPassOnly)
      .flat()
      .some((n) => apart.includes(n)),
  );
  for (const allowance of [1_000, 2_500]) {
    const groups = planGroups(files, ['main.js'], { smallFilesAdded: allowance });
    assert.ok(groups.some((group) => group.includes('s2.js') && group.includes('s3.js')));
    for (const entry of ['p1.js', 'p2.js', 'p3.js'])
      assert.ok(addedBytes(files, groups, entry) <= allowance, `${entry} with ${allowance}`);
  }
});

test('an entry taking a small file is charged what that brings, and a first screen takes none', () => {
  const files = smallShared();
  assert.ok(files.get('s4.js').size <= SMALL_FILE);
  const groups = planGroups(files, ['main.js'], { smallFilesAdded: 15_000 });
  // s4.js with large.js behind it would cost p2.js 21 kB.
  assert.ok(!groups.some((group) => group.includes('s4.js') && group.includes('s3.js')));
  assert.equal(addedBytes(files, groups, 'start.js'), 0);
  const unnamed = planGroups(files, ['main.js'], { smallFilesAdded: 15_000, firstScreen: [] });
  assert.ok(addedBytes(files, unnamed, 'start.js') > 0);
});

const dirs = [];
after(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

/** A small built app whose modules record when they run; see `run`. */
function writeApp() {
  const dir = mkdtempSync(join(tmpdir(), 'regroup-'));
  dirs.push(dir);
  const record = (name) => `globalThis.ran.push(${JSON.stringify(name)});`;
  // The pages are large beside the files they share, so these may be merged.
  const page = `/*${'-'.repeat(10_000)}*/`;
  const files = {
    'package.json': '{"type":"module"}',
    'index.html': '<html><body><script src="main.js" type="module"></script></body></html>',
    'main.js': `${record('main')}export const base = 1;
export const loadA = () => import("./a.js");
export const loadB = () => import("./b.js");
export const loadC = () => import("./c.js");`,
    // a.js needs s1.js but not s3.js, which b.js and c.js share: s3.js must not run when a.js
    // loads, though merging may put the two in one file.
    'a.js': `${page}import {s1} from "./s1.js";import {s2} from "./s2.js";${record('a')}export const a = s1 + s2;`,
    'b.js': `${page}import {s2} from "./s2.js";import {s3} from "./s3.js";import {base} from "./main.js";${record('b')}export const b = s2 + s3 + base;`,
    'c.js': `${page}import {s3} from "./s3.js";${record('c')}export const c = s3;`,
    's1.js': `${record('s1')}export const s1 = 10;`,
    's2.js': `${record('s2')}export const s2 = 20;`,
    's3.js': `import {s1} from "./s1.js";${record('s3')}export const s3 = s1 + 3;`,
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
  return dir;
}

/** Loads the app's main script, then a.js, b.js and c.js, and tells what ran when. */
async function run(dir) {
  globalThis.ran = [];
  const main = await import(pathToFileURL(join(dir, 'main.js')).href);
  const steps = { main: [...globalThis.ran] };
  globalThis.ran = [];
  const { a } = await main.loadA();
  steps.a = [...globalThis.ran];
  globalThis.ran = [];
  const { b } = await main.loadB();
  steps.b = [...globalThis.ran];
  globalThis.ran = [];
  const { c } = await main.loadC();
  steps.c = [...globalThis.ran];
  return { steps, values: { a, b, c } };
}

test('a regrouped build has fewer files, and its modules run when and as before', async () => {
  const original = writeApp();
  const regrouped = mkdtempSync(join(tmpdir(), 'regroup-'));
  dirs.push(regrouped);
  cpSync(original, regrouped, { recursive: true });
  const before = await run(original);

  const result = await regroup(regrouped);
  assert.ok(result.groups.some((group) => group.includes('s1.js') && group.includes('s3.js')));
  const scripts = (dir) => readdirSync(dir).filter((name) => name.endsWith('.js'));
  assert.ok(scripts(regrouped).length < scripts(original).length);
  // The entries loaded by import() keep their names and their own code, so that what they import
  // is found as they are read; the main script is left as it was.
  for (const name of ['main.js', 'a.js', 'b.js', 'c.js'])
    assert.ok(scripts(regrouped).includes(name));
  for (const name of ['a', 'b', 'c'])
    assert.match(
      readFileSync(join(regrouped, `${name}.js`), 'utf8'),
      new RegExp(`ran\\.push\\(.${name}.\\)`),
    );

  assert.deepEqual(before.steps, {
    main: ['main'],
    a: ['s1', 's2', 'a'],
    b: ['s3', 'b'],
    c: ['c'],
  });
  assert.deepEqual(await run(regrouped), before);
});

test('the files split out of the main script are left as they are, and come with no entry not importing them', async () => {
  const original = writeApp();
  const part = 'globalThis.ran.push("part");export const shared = 5;';
  writeFileSync(join(original, 'split-part.js'), part);
  // Only s3.js needs the part: a.js, which shares s1.js with s3.js, must not load it, as the
  // card (a first screen) must load nothing it does not need.
  const text = readFileSync(join(original, 's3.js'), 'utf8');
  writeFileSync(join(original, 's3.js'), `import {shared} from "./split-part.js";${text}`);
  const a = readFileSync(join(original, 'a.js'), 'utf8');
  writeFileSync(
    join(original, 'a.js'),
    `${a}const card = 1;export {card as MemberMembershipCardPageModule};`,
  );
  const regrouped = mkdtempSync(join(tmpdir(), 'regroup-'));
  dirs.push(regrouped);
  cpSync(original, regrouped, { recursive: true });
  const before = await run(original);

  const result = await regroup(regrouped);
  assert.ok(result.groups.every((group) => !group.includes('split-part.js')));
  assert.equal(readFileSync(join(regrouped, 'split-part.js'), 'utf8'), part);
  assert.deepEqual(await run(regrouped), before);
});

test('each entry names every file it loads, so that all are asked for as it is read', async () => {
  const dir = mkdtempSync(join(tmpdir(), 'regroup-'));
  dirs.push(dir);
  const page = `/*${'-'.repeat(10_000)}*/`;
  const large = `/*${'-'.repeat(20_000)}*/`;
  const uses = 'import {t1} from "./t1.js";import {u1} from "./u1.js";import {u2} from "./u2.js";';
  const files = {
    'package.json': '{"type":"module"}',
    'index.html': '<html><body><script src="main.js" type="module"></script></body></html>',
    'main.js': ['d', 'e', 'f']
      .map((n) => `export const load${n} = () => import("./${n}.js");`)
      .join(''),
    // t1.js, shared by d.js and f.js, imports t2.js, which e.js loads too: two files apart.
    'd.js': `${page}${uses}export const d = t1 + u1 + u2;`,
    'e.js': `${page}import {t2} from "./t2.js";export const e = t2;`,
    'f.js': `${page}${uses}export const f = t1 + u1 + u2 + 1;`,
    't1.js': `${large}import {t2} from "./t2.js";export const t1 = t2 + 1;`,
    't2.js': `${large}export const t2 = 2;`,
    'u1.js': 'export const u1 = 10;',
    'u2.js': 'export const u2 = 20;',
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
  await regroup(dir);

  const importsIn = (name) =>
    [...readFileSync(join(dir, name), 'utf8').matchAll(STATIC_IMPORT)].map((m) => m[1]);
  for (const entry of ['d.js', 'e.js', 'f.js']) {
    const loaded = new Set();
    const pending = importsIn(entry);
    while (pending.length > 0) {
      const name = pending.pop();
      if (loaded.has(name)) continue;
      loaded.add(name);
      pending.push(...importsIn(name));
    }
    assert.deepEqual(
      [...loaded].filter((name) => !importsIn(entry).includes(name)),
      [],
      entry,
    );
  }
  const main = await import(pathToFileURL(join(dir, 'main.js')).href);
  assert.deepEqual(
    [(await main.loadd()).d, (await main.loade()).e, (await main.loadf()).f],
    [33, 2, 34],
  );
});

import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';
import { pathToFileURL } from 'node:url';
import { splitMain } from './split-main.mjs';

const dirs = [];
after(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

/**
 * A small build in the shape the CLI writes: the main script holds code only its lazy files use
 * (class wrappers for the start page, the card and a page, a function, part of a variable
 * statement), beside what its own running needs, a side effect in an initialiser and a function
 * assigning a top-level variable.
 */
function writeBuild(extra = {}, { pad = 7000 } = {}) {
  const dir = mkdtempSync(join(tmpdir(), 'split-main-'));
  dirs.push(dir);
  // Each lazy part must be worth a file load.
  const text = `static text="${'-'.repeat(pad)}";`;
  const files = {
    'package.json': '{"type":"module"}',
    'index.html': '<html><body><script src="main.js" type="module"></script></body></html>',
    'main.js': [
      'globalThis.ran.push("main");',
      'function def(t,n){return{name:n,size:String(t).length}}',
      `var live=()=>"live",Title=(()=>{class t{static def=def(t,"title")}return t})(),Grid=(()=>{class t extends Title{static def=def(t,"grid");${text}}return t})();`,
      `var Badge=(()=>{class t{static def=def(t,"badge");${text}}return t})();`,
      'function describe(t){let live=t;return live.def.name+":"+Grid.def.name}',
      'var count=0;function bump(){return ++count}',
      'var noted=(globalThis.ran.push("noted"),"noted");',
      'globalThis.ran.push(live());',
      'const loadStart=()=>import("./start.js"),loadCard=()=>import("./card.js"),loadPage=()=>import("./page.js");',
      'export{loadStart,loadCard,loadPage,Title as t,Grid as g,Badge as k,describe as d,bump as b,noted as n};',
    ].join('\n'),
    // Minified files export in lists, which name the start page's module.
    'start.js': 'import{t as e}from"./main.js";const s=e.def.name;export{s as HomePageModule};',
    'card.js':
      'import{k as K}from"./main.js";const c=K.def.name;export{c as MemberMembershipCardPageModule};',
    'page.js':
      'import{g as G,d as D,b as B,n as N}from"./main.js";const p=[D(G),B(),B(),N].join();export{p as page};',
    ...extra,
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
  return dir;
}

/** Loads the main script, then the start page, the card and the page: what ran and what they hold. */
async function run(dir) {
  globalThis.ran = [];
  const main = await import(pathToFileURL(join(dir, 'main.js')).href);
  const ran = [...globalThis.ran];
  const start = await main.loadStart();
  const card = await main.loadCard();
  const page = await main.loadPage();
  return {
    ran,
    start: start.HomePageModule,
    card: card.MemberMembershipCardPageModule,
    page: page.page,
  };
}

/** The file a lazy file imports that the split wrote. */
const partOf = (dir, name) => {
  const [part] = [
    ...readFileSync(join(dir, name), 'utf8').matchAll(/from"\.\/(split-[\w-]+\.js)"/g),
  ];
  return readFileSync(join(dir, part[1]), 'utf8');
};

test('code only the lazy files use leaves the main script, which runs as before', async () => {
  const original = writeBuild();
  const split = mkdtempSync(join(tmpdir(), 'split-main-'));
  dirs.push(split);
  cpSync(original, split, { recursive: true });
  const before = await run(original);

  const result = await splitMain(split);
  const main = readFileSync(join(split, 'main.js'), 'utf8');
  for (const moved of ['"grid"', '"badge"', 'live.def.name'])
    assert.ok(!main.includes(moved), moved);
  // What its own running needs, the start page's classes, the initialiser with a side effect and
  // what assigns a binding stay.
  for (const kept of [
    'var live=()=>"live",Title=',
    'function def(',
    'function bump()',
    'var count=0',
    'globalThis.ran.push("noted")',
  ])
    assert.ok(main.includes(kept), kept);
  assert.ok(result.after < result.before);
  assert.deepEqual(await run(split), before);
  assert.deepEqual(before, {
    ran: ['main', 'noted', 'live'],
    start: 'title',
    card: 'badge',
    page: 'grid:grid,1,2,noted',
  });
});

test("the card's part of the moved code and the rest are files of their own", async () => {
  const dir = writeBuild();
  const result = await splitMain(dir);
  assert.equal(result.files.length, 2);
  assert.ok(
    partOf(dir, 'card.js').includes('"badge"') && !partOf(dir, 'card.js').includes('"grid"'),
  );
  assert.ok(partOf(dir, 'page.js').includes('"grid"'));
});

for (const [name, dir] of [
  [
    'a build whose lazy files take the main script whole',
    () =>
      writeBuild({ 'page.js': 'import*as m from"./main.js";const p=m.d(m.g);export{p as page};' }),
  ],
  ['code too small to be worth a file load', () => writeBuild({}, { pad: 0 })],
])
  test(`${name} is left alone`, async () => {
    const build = dir();
    const files = new Map(
      readdirSync(build).map((file) => [file, readFileSync(join(build, file), 'utf8')]),
    );
    const result = await splitMain(build);
    assert.deepEqual(result.files, []);
    assert.deepEqual(
      new Map(readdirSync(build).map((file) => [file, readFileSync(join(build, file), 'utf8')])),
      files,
    );
  });

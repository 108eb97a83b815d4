import assert from 'node:assert/strict';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';
import { pathToFileURL } from 'node:url';
import { COMPILE_HINT } from './compile-hints.mjs';
import { cutMain } from './cut-main.mjs';

const dirs = [];
after(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

const pad = (name) => `var ${name}="${'-'.repeat(2000)}";`;

/**
 * A small build in the shape the CLI writes: a main script whose statements run in an order that
 * shows, a function called before its declaration's statement, a variable a later function
 * assigns, a class wrapper and an export list a lazy file imports from.
 */
function writeBuild(extra = {}) {
  const dir = mkdtempSync(join(tmpdir(), 'cut-main-'));
  dirs.push(dir);
  const files = {
    'package.json': '{"type":"module"}',
    'index.html': '<html><body><script src="main.js" type="module"></script></body></html>',
    'main.js': [
      COMPILE_HINT.trimEnd(),
      'globalThis.ran.push("first");',
      // Refers to a statement further on: the two stay together.
      'var early=()=>late();',
      pad('padA'),
      'function late(){return"late"}',
      'var count=0;',
      // Where the halves would meet, between a variable and the function assigning it.
      pad('padB'),
      'function bump(){return ++count}',
      'var Title=(()=>{class t{static def={name:"title",pad:padA.length+padB.length}}return t})();',
      'globalThis.ran.push(early(),"last:"+bump());',
      'const loadPage=()=>import("./page.js");',
      'export{loadPage,Title as t,bump as b,late as l};',
    ].join('\n'),
    'page.js':
      'import{t as T,b as B,l as L}from"./main.js";const page=[T.def.name,B(),L()].join();export{page};',
    ...extra,
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
  return dir;
}

/** Loads the main script, then the lazy page: what ran and what the page made of main's exports. */
async function run(dir) {
  globalThis.ran = [];
  const main = await import(pathToFileURL(join(dir, 'main.js')).href);
  const ran = [...globalThis.ran];
  const { page } = await main.loadPage();
  return { ran, page, title: main.t.def };
}

test('the cut main script runs as the whole one did, its earlier parts first', async () => {
  const whole = await run(writeBuild());
  for (const parts of [2, 3]) {
    const dir = writeBuild();
    const files = cutMain(dir, { parts });
    assert.equal(files.length, parts);
    assert.equal(files.at(-1).name, 'main.js');
    assert.deepEqual(await run(dir), whole);
    const texts = files.map((file) => readFileSync(join(dir, file.name), 'utf8'));
    for (const text of texts) assert.ok(text.startsWith(COMPILE_HINT));
    // A part imports only earlier parts, and the main script every one of them, in order.
    texts.forEach((text, part) => {
      const imported = [...text.matchAll(/from"\.\/([^"]+)"|import"\.\/([^"]+)"/g)].map((match) =>
        files.findIndex((file) => file.name === (match[1] ?? match[2])),
      );
      assert.ok(imported.every((owner) => owner >= 0 && owner < part));
      if (part === parts - 1)
        assert.deepEqual(
          imported,
          files.slice(0, -1).map((_, owner) => owner),
        );
    });
    // What refers to a later statement, and what assigns an earlier one's name, kept together.
    const holding = (snippet) => texts.findIndex((text) => text.includes(snippet));
    assert.equal(holding('var early='), holding('function late()'));
    assert.equal(holding('var count=0'), holding('function bump()'));
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    const links = files
      .slice(0, -1)
      .map((file) => `<link rel="modulepreload" href="${file.name}">`)
      .join('');
    assert.ok(html.includes(`${links}<script src="main.js"`));
  }
});

test('a build is left whole when its page loads two scripts, its main script has a map, or nothing may be cut', () => {
  const cases = [
    {
      'index.html':
        '<html><body><script src="polyfills.js" type="module"></script><script src="main.js" type="module"></script></body></html>',
    },
    { 'main.js.map': '{}' },
    // Every statement names the last one.
    { 'main.js': 'var a=()=>c;\nvar b=()=>c;\nvar c=1;\nexport{a,b,c};' },
  ];
  for (const extra of cases) {
    const dir = writeBuild(extra);
    const before = readFileSync(join(dir, 'main.js'), 'utf8');
    assert.deepEqual(cutMain(dir), []);
    assert.equal(readFileSync(join(dir, 'main.js'), 'utf8'), before);
    assert.ok(!existsSync(join(dir, 'main.2.js')) && !existsSync(join(dir, 'main.1.js')));
  }
});

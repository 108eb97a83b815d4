// Sizes of a build's JavaScript, read from its files: what index.html loads and what those files
// import statically (the CLI lists only some of them as modulepreload links).
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { STATIC_IMPORT } from '../regroup-chunks.mjs';

/** The files one built file imports statically. */
function staticImports(dir, file) {
  const code = readFileSync(join(dir, file), 'utf8');
  return [...code.matchAll(STATIC_IMPORT)].map((match) => match[1]);
}

/** The files and everything they import statically, directly or not. */
export function withStaticImports(dir, files) {
  const found = new Set();
  const pending = [...files];
  while (pending.length > 0) {
    const file = pending.pop();
    if (found.has(file)) continue;
    found.add(file);
    pending.push(...staticImports(dir, file));
  }
  return found;
}

/** The JavaScript the first load runs before anything is loaded lazily. */
export function initialScripts(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const tags = html.match(/<(script|link)\b[^>]*>/g) ?? [];
  const named = tags
    .filter((tag) => tag.startsWith('<script') || /rel=["']?modulepreload/.test(tag))
    .map((tag) => /(?:src|href)=["']?([^"' >]+\.js)/.exec(tag)?.[1])
    .filter((file) => file !== undefined);
  if (named.length === 0) throw new Error(`no scripts in ${join(dir, 'index.html')}`);
  return withStaticImports(dir, named);
}

/** Whether a built file defines the component of a selector. */
function defines(dir, file, tag) {
  const code = readFileSync(join(dir, file), 'utf8');
  // The minifier may quote the selector with backticks.
  return ['"', '`'].some((quote) => code.includes(`selectors:[[${quote}${tag}${quote}]]`));
}

/** The built file that defines the component of a selector (the first found). */
export function pageChunk(dir, tag) {
  const file = readdirSync(dir).find((name) => name.endsWith('.js') && defines(dir, name, tag));
  if (!file) throw new Error(`no script in ${dir} defines <${tag}>`);
  return file;
}

/**
 * The start route's chunks: of the files fetched before its page showed, those that lead by static
 * imports to the page's component (found by its selector), with what they import, less the initial
 * JS: none for a page the initial JS defines. The UI kit's own idle-time imports, fetched at about
 * the same moment, are left out.
 */
export function routeChunks(dir, fetched, initial, pageTag) {
  // A page in the initial JS has no chunks of its own.
  if ([...initial].some((file) => defines(dir, file, pageTag))) return [];
  const lazy = fetched.filter((file) => !initial.has(file));
  const pageFile = lazy.find((file) => defines(dir, file, pageTag));
  if (!pageFile) throw new Error(`no chunk fetched before the start page defines <${pageTag}>`);
  const found = new Set();
  for (const file of lazy) {
    const reached = withStaticImports(dir, [file]);
    if (reached.has(pageFile)) reached.forEach((each) => found.add(each));
  }
  return [...found].filter((file) => !initial.has(file));
}

/** Raw and gzip bytes of the files, added up. */
export function sizeOf(dir, files) {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const content = readFileSync(join(dir, file));
    raw += content.length;
    gzip += gzipSync(content).length;
  }
  return { raw, gzip };
}

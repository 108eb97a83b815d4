// Cuts a production build's main script into consecutive parts, which the browser fetches and
// compiles at once on background threads of their own (the compile hint has V8 compile each file
// whole as it loads). One file of over 400 kB kept one thread compiling for about 100 ms while the
// page's main thread waited for it; halves compile side by side. index.html names the earlier parts
// as modulepreload links, so they are asked for with the main script, not once it has been read.
// The parts keep the order in which the code ran: each cut lies where nothing before it names
// anything after it and no part assigns a name another part declares, and the main script imports
// every earlier part in order, so they run first. The main script keeps its name and exports, which
// the lazy files import. Run it after the regrouping and before the compile hints.
// Usage: node tools/cut-main.mjs <build folder> [parts]
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseAst } from 'rolldown/parseAst';
import { COMPILE_HINT } from './compile-hints.mjs';
import { pageScripts } from './regroup-chunks.mjs';
import { moduleScopeOf } from './split-main.mjs';

/** How many parts the main script is cut into. */
export const MAIN_PARTS = 3;

/**
 * The cuts allowed between the statements: `allowed[c]` tells whether a cut before statement `c`
 * keeps every reference pointing back and every assignment within its part.
 */
function allowedCuts(program, statements) {
  const indexAt = (position) => {
    let low = 0;
    let high = statements.length - 1;
    while (low <= high) {
      const middle = (low + high) >> 1;
      if (position < statements[middle].start) high = middle - 1;
      else if (position >= statements[middle].end) low = middle + 1;
      else return middle;
    }
    return -1;
  };
  // Cuts before statements first + 1 … last are ruled out.
  const ruledOut = new Array(statements.length + 1).fill(0);
  const rule = (first, last) => {
    if (first >= last) return;
    ruledOut[first + 1]++;
    ruledOut[last + 1]--;
  };
  const moduleScope = moduleScopeOf(program);
  const declaredAt = new Map();
  for (const variable of moduleScope.variables) {
    const declared = indexAt(variable.defs[0]?.name.start ?? -1);
    declaredAt.set(variable, declared);
    // A name declared twice (\`var\` allows it) stays in one part.
    for (const definition of variable.defs.slice(1)) rule(declared, indexAt(definition.name.start));
    for (const reference of variable.references) {
      const at = indexAt(reference.identifier.start);
      if (at < 0 || declared < 0) continue;
      // A name used before its declaration's statement, and one assigned away from it.
      if (at < declared) rule(at, declared);
      else if (reference.isWrite() && !reference.init) rule(declared, at);
    }
  }
  const allowed = [];
  let count = 0;
  for (let cut = 0; cut <= statements.length; cut++) {
    count += ruledOut[cut];
    allowed.push(cut > 0 && cut < statements.length && count === 0);
  }
  return { allowed, declaredAt, moduleScope, indexAt };
}

/**
 * Cuts the main script and names its earlier parts in index.html: returns the parts' names and bytes (the main script
 * last), or none when the build is left as it was: a page loading more than one script, a main
 * script with a source map, imports or more than one export list, or no allowed cut.
 */
export function cutMain(dir, { parts = MAIN_PARTS } = {}) {
  const htmlPath = join(dir, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  const first = pageScripts(html);
  const main = first[0];
  if (first.length !== 1 || parts < 2 || existsSync(join(dir, `${main}.map`))) return [];
  const text = readFileSync(join(dir, main), 'utf8');
  const hint = text.startsWith(COMPILE_HINT) ? COMPILE_HINT : '';
  const code = text.slice(hint.length);
  const program = parseAst(code);
  const exportLists = program.body.filter((node) => node.type.startsWith('Export'));
  if (
    program.body.some((node) => node.type === 'ImportDeclaration') ||
    exportLists.length > 1 ||
    exportLists.some(
      (node) => node.type !== 'ExportNamedDeclaration' || node.declaration || node.source,
    )
  )
    return [];
  const exportList = exportLists[0];
  const statements = program.body.filter((node) => node !== exportList);
  const { allowed, declaredAt, moduleScope, indexAt } = allowedCuts(program, statements);

  // Each cut at the allowed place nearest its share of the bytes.
  const total = code.length;
  const cuts = [];
  for (let part = 1; part < parts; part++) {
    const target = (total * part) / parts;
    let best;
    for (let cut = 1; cut < statements.length; cut++) {
      if (!allowed[cut] || cut <= (cuts.at(-1) ?? 0)) continue;
      if (
        best === undefined ||
        Math.abs(statements[cut].start - target) < Math.abs(statements[best].start - target)
      )
        best = cut;
    }
    if (best !== undefined) cuts.push(best);
  }
  if (cuts.length === 0) return [];
  const bounds = [0, ...cuts, statements.length];
  const partAt = (index) =>
    bounds.findIndex((bound, part) => index >= bound && index < bounds[part + 1]);
  const base = main.replace(/\.js$/, '');
  const names = bounds
    .slice(1)
    .map((_, part) => (part === cuts.length ? main : `${base}.${part + 1}.js`));

  // What each part takes of the earlier ones: the names its code refers to, and the exports.
  const takes = names.map(() => new Map());
  const take = (user, variable) => {
    const owner = partAt(declaredAt.get(variable));
    if (owner < 0 || owner === user) return;
    if (!takes[user].has(owner)) takes[user].set(owner, new Set());
    takes[user].get(owner).add(variable.name);
  };
  for (const variable of moduleScope.variables)
    for (const reference of variable.references) {
      const at = indexAt(reference.identifier.start);
      if (at >= 0) take(partAt(at), variable);
      else if (exportList && reference.identifier.start >= exportList.start)
        take(names.length - 1, variable);
    }
  const given = names.map(() => new Set());
  for (const uses of takes)
    for (const [owner, list] of uses) list.forEach((name) => given[owner].add(name));

  const files = names.map((name, part) => {
    const own = [...takes[part]].sort(([a], [b]) => a - b);
    // The main script imports every earlier part, in order, so that each runs before the next.
    const from =
      part === names.length - 1
        ? names.slice(0, -1).map((_, owner) => owner)
        : own.map(([owner]) => owner);
    const header = from
      .map((owner) => {
        const list = takes[part].get(owner);
        return list
          ? `import{${[...list].join(',')}}from"./${names[owner]}";`
          : `import"./${names[owner]}";`;
      })
      .join('');
    const body = statements
      .slice(bounds[part], bounds[part + 1])
      .map((statement) => code.slice(statement.start, statement.end))
      .join('\n');
    const tail =
      part === names.length - 1
        ? exportList
          ? `\n${code.slice(exportList.start, exportList.end)}`
          : ''
        : given[part].size > 0
          ? `\nexport{${[...given[part]].join(',')}};`
          : '';
    return { name, text: `${hint}${header}${body}${tail}\n` };
  });

  for (const file of files) writeFileSync(join(dir, file.name), file.text);
  const links = files
    .slice(0, -1)
    .map((file) => `<link rel="modulepreload" href="${file.name}">`)
    .join('');
  const tag = new RegExp(`<script\\b[^>]*\\bsrc=["']?${main.replaceAll('.', '\\.')}`);
  writeFileSync(
    htmlPath,
    html.replace(tag, (script) => `${links}${script}`),
  );
  return files.map((file) => ({ name: file.name, bytes: Buffer.byteLength(file.text) }));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('Usage: node tools/cut-main.mjs <build folder> [parts]');
    process.exit(1);
  }
  const files = cutMain(dir, { parts: Number(process.argv[3] ?? MAIN_PARTS) });
  const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
  console.log(
    files.length === 0
      ? 'Main script left whole.'
      : `Main script cut into ${files.length} parts: ${files.map((file) => kB(file.bytes)).join(', ')}.`,
  );
}

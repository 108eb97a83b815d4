// Moves out of a production build's main script the code only its lazy files use. The CLI splits
// code between scripts by whole modules, so the first load carries every part of a module it
// shares with a lazy page: the framework's runtime, the common directives, the kit's transitions.
// What the main script's own running does not reach, as the bundler's tree-shaking judges it
// (declarations without side effects), and what the start page does not run before it shows, goes
// into new lazy files, which the lazy files needing it import. Run it before the regrouping, which
// leaves the new files as they are.
// Usage: node tools/split-main.mjs <build folder> [--dry-run]
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { rolldown } from 'rolldown';
import { parseAst } from 'rolldown/parseAst';
import { analyze } from 'eslint-scope';
import {
  BYTES_PER_FILE_SAVED,
  describe,
  entriesLoading,
  FIRST_SCREEN_EXPORTS,
  pageScripts,
  PART_PREFIX,
  START_EXPORTS,
} from './regroup-chunks.mjs';

/** The module scope of a parsed script, its names' references resolved (eslint-scope). */
export function moduleScopeOf(program) {
  const pending = [program];
  while (pending.length > 0) {
    const node = pending.pop();
    if (Array.isArray(node)) pending.push(...node);
    else if (node && typeof node.type === 'string') {
      node.range = [node.start, node.end];
      for (const key in node) if (key !== 'type' && key !== 'range') pending.push(node[key]);
    }
  }
  const manager = analyze(program, { ecmaVersion: 2024, sourceType: 'module' });
  return manager.globalScope.childScopes.find((scope) => scope.type === 'module');
}

/**
 * Who names each top-level binding: every unit and staying statement gets `uses`, the top-level
 * names its code refers to (scopes resolved, so a local of the same name is not one), and
 * `assigns`, those it assigns after their declaration.
 */
function resolveReferences(program, owners) {
  for (const owner of owners) Object.assign(owner, { uses: new Set(), assigns: new Set() });
  const sorted = [...owners].sort((a, b) => a.node.start - b.node.start);
  const ownerAt = (position) => {
    let low = 0;
    let high = sorted.length - 1;
    while (low <= high) {
      const middle = (low + high) >> 1;
      const owner = sorted[middle];
      if (position < owner.node.start) high = middle - 1;
      else if (position >= owner.node.end) low = middle + 1;
      else return owner;
    }
    return undefined;
  };
  const moduleScope = moduleScopeOf(program);
  for (const variable of moduleScope.variables)
    for (const reference of variable.references) {
      const owner = ownerAt(reference.identifier.start);
      if (!owner || owner.name === variable.name) continue;
      owner.uses.add(variable.name);
      if (reference.isWrite() && !reference.init) owner.assigns.add(variable.name);
    }
}

/**
 * The units the bundler's tree-shaking drops whole from the main script when nothing is asked of
 * its exports: with a call to an outside function before each, which it keeps in order, a unit is
 * dropped when nothing of it is left between its call and the next. One it keeps part of (the side
 * effects of an initialiser whose name nothing needs) stays.
 */
async function unitsDroppedWithoutExports(code, program, exportList, units) {
  let mark = 'splitMark';
  while (code.includes(mark)) mark += '$';
  const pieces = [`import{${mark}}from"marks";`];
  const markOf = new Map();
  for (const statement of program.body) {
    if (statement === exportList) continue;
    const own = units.filter((unit) => unit.statement === statement);
    if (statement.type === 'VariableDeclaration' && own.length > 0) {
      for (const declarator of statement.declarations) {
        const unit = own.find((item) => item.node === declarator);
        if (unit) markOf.set(unit, pieces.length);
        // The framework build marks its class wrappers free of side effects; its minifier dropped
        // the marks, which are given back here.
        const text =
          unit && classWrapper(unit)
            ? `${unit.name}=/*@__PURE__*/${code.slice(declarator.init.start, declarator.init.end)}`
            : code.slice(declarator.start, declarator.end);
        pieces.push(`${mark}(${pieces.length});${statement.kind} ${text};\n`);
      }
    } else {
      if (own.length > 0) markOf.set(own[0], pieces.length);
      pieces.push(`${mark}(${pieces.length});${code.slice(statement.start, statement.end)};\n`);
    }
  }
  pieces.push(`${mark}(${pieces.length});`);
  const bundle = await rolldown({
    input: 'main',
    logLevel: 'silent',
    plugins: [
      {
        name: 'main-alone',
        resolveId: (source) => (source === 'main' ? source : { id: source, external: true }),
        load: (id) => (id === 'main' ? pieces.join('') : undefined),
      },
    ],
  });
  const { output } = await bundle.generate({ minify: { mangle: false, compress: false } });
  await bundle.close();
  const left = new Set();
  let current;
  for (const node of parseAst(output[0].code).body) {
    const call = node.type === 'ExpressionStatement' ? node.expression : undefined;
    if (call?.type === 'CallExpression' && call.callee.name === mark)
      current = call.arguments[0].value;
    else if (node.type !== 'ImportDeclaration') left.add(current);
  }
  return new Set(units.filter((unit) => !left.has(markOf.get(unit))).map((unit) => unit.name));
}

/**
 * A variable whose initialiser is the framework build's wrapper of a class with static members,
 * `(()=>{class t{static ɵcmp=…}return t})()`: the build marks it free of side effects (its static
 * members hold the class's compiled definitions), though the bundler cannot tell.
 */
function classWrapper(unit) {
  const call = unit.node.type === 'VariableDeclarator' ? unit.node.init : undefined;
  if (call?.type !== 'CallExpression' || call.arguments.length > 0) return false;
  const wrapper = call.callee;
  if (wrapper.type !== 'ArrowFunctionExpression' || wrapper.params.length > 0) return false;
  const [declaration, result, ...rest] = wrapper.body.body ?? [];
  return (
    rest.length === 0 &&
    declaration?.type === 'ClassDeclaration' &&
    (!declaration.superClass || declaration.superClass.type === 'Identifier') &&
    declaration.body.body.every((member) => member.type !== 'StaticBlock') &&
    result?.type === 'ReturnStatement' &&
    result.argument?.type === 'Identifier' &&
    result.argument.name === declaration.id.name
  );
}

/** Declarations of one name each: functions, classes and each declarator of a variable statement. */
function topLevelUnits(program) {
  return program.body.flatMap((statement) => {
    if (
      (statement.type === 'FunctionDeclaration' || statement.type === 'ClassDeclaration') &&
      statement.id
    )
      return [{ name: statement.id.name, node: statement, statement }];
    if (statement.type === 'VariableDeclaration')
      return statement.declarations
        .filter((declarator) => declarator.id.type === 'Identifier')
        .map((declarator) => ({ name: declarator.id.name, node: declarator, statement }));
    return [];
  });
}

// What the start page runs before it shows stays in the main script, which it loads anyway; of
// the rest, the other first screens' part (the card, what the start page loads while it settles)
// is one file and the rest another. A part smaller than a file load is worth stays too.
const TIERS = [START_EXPORTS, FIRST_SCREEN_EXPORTS];

const escaped = (name) => name.replaceAll('.', '\\.');
const importsFrom = (main) =>
  new RegExp(`import\\s*\\{([^}]*)\\}\\s*from\\s*["'\`]\\./${escaped(main)}["'\`]`, 'g');
// The lazy files may name what they take of the main script only in import lists.
const otherUses = (main) =>
  new RegExp(
    `(?:import\\s*\\*[^;]*?|export\\s*[*{][^;]*?from\\s*|import\\(\\s*)["'\`]\\./${escaped(main)}["'\`]`,
  );
const specifiers = (list) =>
  list
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean)
    .map((item) => {
      const [imported, local = imported] = item.split(/\s+as\s+/);
      return { imported, local };
    });
const fileName = (text) =>
  `${PART_PREFIX}${createHash('sha256').update(text).digest('base64url').slice(0, 8)}.js`;

/**
 * Plans and, unless `dryRun`, writes the split: returns the main script's bytes before and after
 * and the new files with their bytes. Leaves a build alone whose page loads more than one script,
 * whose main script has a source map or other exports than one list, or whose lazy files take it
 * whole (`import *`, re-exports).
 */
export async function splitMain(dir, { dryRun = false } = {}) {
  const first = pageScripts(readFileSync(join(dir, 'index.html'), 'utf8'));
  const main = first[0];
  const code = readFileSync(join(dir, main), 'utf8');
  const size = Buffer.byteLength(code);
  const unchanged = { before: size, after: size, files: [] };
  if (first.length !== 1 || existsSync(join(dir, `${main}.map`))) return unchanged;
  const program = parseAst(code);
  const exportLists = program.body.filter((node) => node.type.startsWith('Export'));
  if (
    program.body.some((node) => node.type === 'ImportDeclaration') ||
    exportLists.length !== 1 ||
    exportLists[0].type !== 'ExportNamedDeclaration' ||
    exportLists[0].declaration ||
    exportLists[0].source
  )
    return unchanged;
  const exportList = exportLists[0];
  const exported = exportList.specifiers.map((item) => ({
    local: item.local.name,
    name: item.exported.name,
  }));
  const lazy = readdirSync(dir)
    .filter((name) => name.endsWith('.js') && name !== main)
    .map((name) => ({ name, text: readFileSync(join(dir, name), 'utf8') }));
  if (lazy.some((file) => otherUses(main).test(file.text))) return unchanged;

  const units = topLevelUnits(program);
  const unitOf = new Map(units.map((unit) => [unit.name, unit]));
  // What is no unit stays: statements and destructuring declarators. The export list is
  // rewritten apart.
  const stays = program.body.flatMap((node) => {
    if (node === exportList) return [];
    if (!units.some((unit) => unit.statement === node)) return [{ node }];
    return node.type === 'VariableDeclaration'
      ? node.declarations
          .filter((item) => item.id.type !== 'Identifier')
          .map((item) => ({ node: item }))
      : [];
  });
  resolveReferences(program, [...units, ...stays]);
  const dropped = await unitsDroppedWithoutExports(code, program, exportList, units);
  // A unit assigning another top-level name stays, since an imported binding cannot be assigned.
  const moved = new Set(
    units.filter((unit) => dropped.has(unit.name) && unit.assigns.size === 0).map((u) => u.name),
  );
  // What stays keeps every unit it names.
  const keep = (names) => {
    const pending = [...names];
    while (pending.length > 0) {
      const name = pending.pop();
      if (moved.delete(name)) pending.push(...unitOf.get(name).uses);
    }
  };
  keep(stays.flatMap((owner) => [...owner.uses]));
  keep(units.filter((unit) => !moved.has(unit.name)).flatMap((unit) => [...unit.uses]));

  // Who needs each moved unit: the entries loading a lazy file that imports it, and those needing
  // a unit that uses it.
  const scripts = new Map([
    [main, describe(code)],
    ...lazy.map((file) => [file.name, describe(file.text)]),
  ]);
  const { entries, loadedBy } = entriesLoading(scripts, first);
  const localOf = new Map(exported.map((item) => [item.name, item.local]));
  const users = new Map([...moved].map((name) => [name, new Set()]));
  for (const file of lazy)
    for (const [, list] of file.text.matchAll(importsFrom(main)))
      for (const { imported } of specifiers(list))
        for (const entry of loadedBy.get(file.name) ?? [])
          users.get(localOf.get(imported))?.add(entry);
  for (let changed = true; changed;) {
    changed = false;
    for (const name of moved)
      for (const used of unitOf.get(name).uses) {
        if (!moved.has(used)) continue;
        for (const user of users.get(name)) {
          if (users.get(used).has(user)) continue;
          users.get(used).add(user);
          changed = true;
        }
      }
  }
  // A unit no lazy file needs is left where it was, with what it names.
  keep([...moved].filter((name) => users.get(name).size === 0));
  if (moved.size === 0) return unchanged;

  // What the start page runs stays; the rest goes by the first tier whose entries need it.
  const tierOf = (name) => {
    const tier = TIERS.findIndex((names) =>
      [...users.get(name)].some((entry) =>
        (scripts.get(entries[entry])?.exports ?? []).some((item) => names.includes(item)),
      ),
    );
    return tier === -1 ? TIERS.length : tier;
  };
  const tiers = new Map([...moved].map((name) => [name, tierOf(name)]));
  const bytesOf = (unit) => unit.node.end - unit.node.start;
  const tierBytes = (tier) =>
    [...moved]
      .filter((name) => tiers.get(name) === tier)
      .reduce((sum, name) => sum + bytesOf(unitOf.get(name)), 0);
  keep(
    [...moved].filter(
      (name) => tiers.get(name) === 0 || tierBytes(tiers.get(name)) < BYTES_PER_FILE_SAVED,
    ),
  );
  if (moved.size === 0) return unchanged;
  const parts = new Map();
  for (const unit of units) {
    if (!moved.has(unit.name)) continue;
    const tier = tiers.get(unit.name);
    if (!parts.has(tier)) parts.set(tier, []);
    parts.get(tier).push(unit);
  }
  // Names of the main script's own that the new files import, each under an export name of its own.
  const fromMain = new Map();
  const taken = new Set(exported.map((item) => item.name));
  const exportFromMain = (name) => {
    if (!fromMain.has(name)) {
      let alias = `split$${fromMain.size}`;
      while (taken.has(alias)) alias += '$';
      fromMain.set(name, alias);
    }
    return fromMain.get(name);
  };
  const bodyOf = (unit) =>
    unit.node === unit.statement
      ? code.slice(unit.node.start, unit.node.end)
      : `${unit.statement.kind} ${code.slice(unit.node.start, unit.node.end)};`;
  // Each part's file is named by its body.
  const partOf = new Map();
  const files = [];
  for (const part of parts.values()) {
    const body = part.map(bodyOf).join('\n');
    const name = fileName(body);
    for (const unit of part) partOf.set(unit.name, name);
    files.push({ name, part, body });
  }
  for (const file of files) {
    const needs = new Map();
    for (const unit of file.part)
      for (const used of unit.uses) {
        const where = moved.has(used) ? partOf.get(used) : main;
        if (where === file.name) continue;
        if (!needs.has(where)) needs.set(where, new Set());
        needs.get(where).add(used);
      }
    const header = [...needs]
      .map(
        ([from, names]) =>
          `import{${[...names].map((name) => `${from === main ? exportFromMain(name) : name} as ${name}`).join(',')}}from"./${from}";`,
      )
      .join('');
    file.text = `${header}${file.body}\nexport{${file.part.map((unit) => unit.name).join(',')}};\n`;
  }

  // The main script without the moved units, exporting what the new files import of it.
  const edits = [];
  const statements = new Set(units.filter((unit) => moved.has(unit.name)).map((u) => u.statement));
  for (const statement of statements) {
    const left =
      statement.type === 'VariableDeclaration'
        ? statement.declarations.filter(
            (node) => node.id.type !== 'Identifier' || !moved.has(node.id.name),
          )
        : [];
    const text =
      left.length === 0
        ? ''
        : `${statement.kind} ${left.map((node) => code.slice(node.start, node.end)).join(',')};`;
    edits.push([statement.start, statement.end, text]);
  }
  const exports = [
    ...exported.filter((item) => !moved.has(item.local)),
    ...[...fromMain].map(([local, name]) => ({ local, name })),
  ];
  edits.push([
    exportList.start,
    exportList.end,
    `export{${exports.map((item) => (item.local === item.name ? item.name : `${item.local} as ${item.name}`)).join(',')}};`,
  ]);
  let split = code;
  for (const [start, end, text] of edits.sort((a, b) => b[0] - a[0]))
    split = split.slice(0, start) + text + split.slice(end);

  if (!dryRun) {
    writeFileSync(join(dir, main), split);
    for (const file of files) writeFileSync(join(dir, file.name), file.text);
    for (const file of lazy) {
      const text = file.text.replace(importsFrom(main), (statement, list) => {
        if (specifiers(list).length === 0) return statement;
        const byFile = new Map();
        for (const { imported, local } of specifiers(list)) {
          const name = localOf.get(imported);
          const from = moved.has(name) ? partOf.get(name) : main;
          if (!byFile.has(from)) byFile.set(from, []);
          byFile.get(from).push(`${from === main ? imported : name} as ${local}`);
        }
        return [...byFile]
          .map(([from, list]) => `import{${list.join(',')}}from"./${from}"`)
          .join(';');
      });
      if (text !== file.text) writeFileSync(join(dir, file.name), text);
    }
  }
  return {
    before: size,
    after: Buffer.byteLength(split),
    files: files.map((file) => ({ name: file.name, bytes: Buffer.byteLength(file.text) })),
  };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('Usage: node tools/split-main.mjs <build folder> [--dry-run]');
    process.exit(1);
  }
  const result = await splitMain(dir, { dryRun: process.argv.includes('--dry-run') });
  const moved = result.files.reduce((sum, file) => sum + file.bytes, 0);
  const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
  console.log(
    result.files.length === 0
      ? 'Main script left as it was.'
      : `Main script split: ${kB(result.before)} → ${kB(result.after)}, ` +
          `${kB(moved)} moved into ${result.files.length} lazy files.`,
  );
}

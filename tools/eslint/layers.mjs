// @ts-check
// The layer order of src/, as one lint rule: an import may point only down, or sideways within
// its layer (screens: within their own subsystem; kernel folders: only to a lower tier). It sees
// static imports and exports, import() (so loadChildren too) and import('...') types. Test files
// are exempt; test helpers (testing/ folders) and the demo backend are layers no production file
// may import.
import fs from 'node:fs';
import path from 'node:path';

/**
 * The kernel's folders in tiers, lowest first: a kernel folder imports only folders of lower tiers,
 * so no two kernel folders ever import each other.
 */
export const KERNEL_TIERS = [
  ['shell/text', 'shell/streams', 'shell/logging', 'shell/navigation'],
  ['shell/storage', 'shell/dialogs', 'shell/device'],
  ['account/session'],
  ['shell/analytics'],
  ['shell/http'],
  ['account/token'],
  ['shell/sign-on', 'shell/start-up'],
  ['shell/browser'],
];
const KERNEL = KERNEL_TIERS.flat();
const GATES = ['account/gates', 'shared-ui/modals'];
// The services through which screens leave for another place: the dispatcher, the cart, and the
// wallet's shared roads (its sheets, the card binding, the pay-status stream).
const FLOWS = ['shell/link-action', 'shop/cart', 'wallet/flows'];
// The blocks every screen may place: the app's and, in its own folder, the shop's.
const SHARED_UI = ['shared-ui', 'shop/shared-ui'];
const ORCHESTRATORS = [
  'shell/push',
  'shell/short-links',
  'shell/start',
  'member/tab',
  'shop/home/shopping',
];

/** Layer numbers, lowest first; their names appear in the messages. */
export const LAYERS = {
  environments: 0,
  platform: 1,
  kernel: 2,
  api: 3,
  state: 4,
  gates: 5,
  flows: 6,
  'shared-ui': 7,
  screen: 8,
  orchestrator: 9,
  root: 10,
  demo: 11,
  testing: 12,
};

/** @type {(rel: string, folders: string[]) => string | undefined} */
const under = (rel, folders) => folders.find((f) => rel === f || rel.startsWith(f + '/'));

/**
 * The subsystem a file belongs to: its first folder, for the shop its first two.
 * @param {string} rel
 */
function subsystemOf(rel) {
  const parts = rel.split('/');
  return parts[0] === 'shop' ? parts.slice(0, 2).join('/') : parts[0];
}

/** @type {(srcRel: string) => boolean} */
const isTestFile = (srcRel) => srcRel.endsWith('.test.ts') || srcRel === 'test-setup.ts';

/**
 * Where a file (path relative to src/) stands: its layer name and the unit within which sideways
 * imports are allowed.
 * @param {string} srcRel
 * @returns {{ layer: keyof typeof LAYERS, unit: string } | undefined}
 */
export function classify(srcRel) {
  if (srcRel.startsWith('testing/') || srcRel.includes('/testing/'))
    return { layer: 'testing', unit: 'testing' };
  if (srcRel.startsWith('demo/')) return { layer: 'demo', unit: 'demo' };
  if (srcRel.startsWith('environments/')) return { layer: 'environments', unit: 'environments' };
  if (!srcRel.includes('/')) return { layer: 'root', unit: 'root' };
  if (!srcRel.startsWith('app/')) return undefined;
  const rel = srcRel.slice('app/'.length);
  if (!rel.includes('/')) return { layer: 'root', unit: 'root' };
  if (under(rel, ['platform'])) return { layer: 'platform', unit: 'platform' };
  const kernelFolder = under(rel, KERNEL);
  if (kernelFolder) return { layer: 'kernel', unit: kernelFolder };
  if (/^[^/]+(\/[^/]+)?\/api\//.test(rel)) return { layer: 'api', unit: 'api' };
  if (/^[^/]+(\/[^/]+)?\/state\//.test(rel)) return { layer: 'state', unit: 'state' };
  if (under(rel, GATES)) return { layer: 'gates', unit: 'gates' };
  if (under(rel, FLOWS)) return { layer: 'flows', unit: 'flows' };
  if (under(rel, SHARED_UI)) return { layer: 'shared-ui', unit: 'shared-ui' };
  if (under(rel, ORCHESTRATORS)) return { layer: 'orchestrator', unit: 'orchestrator' };
  return { layer: 'screen', unit: subsystemOf(rel) };
}

/** @type {(folder: string) => number} */
const tierOf = (folder) => KERNEL_TIERS.findIndex((tier) => tier.includes(folder));

/** @type {Map<string, [string, string][]>} */
const aliasCache = new Map();

/**
 * The path aliases of tsconfig.json as [prefix, target relative to src/] pairs, longest first:
 * "@shell/*" becomes ["@shell/", "app/shell/"], "@platform" ["@platform", "app/platform/index.ts"].
 * @param {string} rootDir
 * @returns {[string, string][]}
 */
export function aliasesOf(rootDir) {
  let aliases = aliasCache.get(rootDir);
  if (!aliases) {
    const config = JSON.parse(fs.readFileSync(path.join(rootDir, 'tsconfig.json'), 'utf8'));
    const srcDir = path.join(rootDir, 'src');
    aliases = Object.entries(config.compilerOptions?.paths ?? {})
      .map(([alias, [target]]) => {
        const rel = path.relative(srcDir, path.resolve(rootDir, target)).split(path.sep).join('/');
        return /** @type {[string, string]} */ ([alias.replace(/\*$/, ''), rel.replace(/\*$/, '')]);
      })
      .sort((a, b) => b[0].length - a[0].length);
    aliasCache.set(rootDir, aliases);
  }
  return aliases;
}

/**
 * Resolves an import to a path relative to src/, or undefined for packages.
 * @param {string} fromFile
 * @param {string} spec
 * @param {string} srcDir
 */
export function resolveImport(fromFile, spec, srcDir) {
  if (spec.startsWith('.')) {
    return path
      .relative(srcDir, path.resolve(path.dirname(fromFile), spec))
      .split(path.sep)
      .join('/');
  }
  for (const [alias, target] of aliasesOf(path.dirname(srcDir))) {
    const exact = !alias.endsWith('/');
    if (exact ? spec === alias : spec.startsWith(alias)) return target + spec.slice(alias.length);
  }
  return undefined;
}

/**
 * Why an import breaks the order, or undefined when it is allowed.
 * @param {string} fromSrcRel
 * @param {string} toSrcRel
 */
export function layerViolation(fromSrcRel, toSrcRel) {
  const from = classify(fromSrcRel);
  const to = classify(toSrcRel);
  if (!from || !to) return undefined;
  // The demo build swaps its own files (*.demo.ts) in; they alone start the demo backend.
  if (to.layer === 'demo' && fromSrcRel.endsWith('.demo.ts')) return undefined;
  if (from.layer === 'kernel' && to.layer === 'kernel') {
    const a = tierOf(from.unit);
    const b = tierOf(to.unit);
    if (b < a || from.unit === to.unit) return undefined;
    return `in the kernel, ${from.unit} may import only folders of lower tiers, and ${to.unit} is ${b === a ? 'of its own tier' : 'above it'}`;
  }
  if (
    from.layer === 'orchestrator' &&
    to.layer === 'screen' &&
    !fromSrcRel.endsWith('-routing.module.ts')
  ) {
    return 'an orchestrator reaches screens only through the route table of its *-routing.module.ts';
  }
  const a = LAYERS[from.layer];
  const b = LAYERS[to.layer];
  if (b < a) return undefined;
  if (b === a && from.unit === to.unit) return undefined;
  if (b === a) return `a ${from.layer} of ${from.unit} may not use a ${to.layer} of ${to.unit}`;
  return `${from.layer} code may not import ${to.layer} code (layers point down)`;
}

/**
 * The module named by an import('...') expression or type; undefined when it is computed.
 * @param {any} node
 * @returns {unknown}
 */
function specOf(node) {
  if (!node) return undefined;
  if (node.type === 'Literal') return node.value;
  if (node.type === 'TemplateLiteral' && node.expressions.length === 0)
    return node.quasis[0].value.cooked;
  if (node.type === 'TSLiteralType') return specOf(node.literal);
  return undefined;
}

/** @type {import('eslint').Rule.RuleModule} */
const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'Keeps imports in the layer order of the app.' },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    const srcDir = path.resolve(context.cwd, 'src');
    const fromRel = path.relative(srcDir, file).split(path.sep).join('/');
    if (fromRel.startsWith('..') || isTestFile(fromRel)) return {};
    /** @type {(node: import('estree').Node, spec: unknown) => void} */
    const check = (node, spec) => {
      if (typeof spec !== 'string') return;
      const toRel = resolveImport(file, spec, srcDir);
      if (!toRel) return;
      const why = layerViolation(fromRel, toRel);
      if (why)
        context.report({ node, message: `Import of '${spec}' breaks the layer order: ${why}.` });
    };
    return {
      ImportDeclaration: (node) => check(node, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node, node.source.value),
      ExportAllDeclaration: (node) => check(node, node.source.value),
      // import('...'), which is also how loadChildren and loadComponent name what they load.
      ImportExpression: (node) => check(node, specOf(node.source)),
      // A TypeScript node, which the rule types of ESLint do not know.
      TSImportType: (/** @type {any} */ node) => check(node, specOf(node.argument)),
    };
  },
};

export default { rules: { order: rule } };
